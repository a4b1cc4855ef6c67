import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createApiManager, type ApiManagerOperations } from '../api/createApiManager';
import { startCaptureServer, json, type CaptureServer } from '../api/testing/captureServer';
import { platformName } from '../constants/platformName';
import { store } from '../store/store';
import { applyLanguage, forgetLanguage } from '../texts/language';
import { MainGate } from './MainGate';
import { StoreReadyGate } from './StoreReadyGate';
import { calls, notificationsControl } from '../features/push/testing/notificationsMock';

jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('../features/push/testing/notificationsMock')>(
      '../features/push/testing/notificationsMock',
    ).notificationsModule,
);
// The two contents are other screens' business; the gate's own work is what is counted here.
jest.mock('../features/language/SelectLanguageStack', () => ({ SelectLanguageStack: () => null }));
jest.mock('./navigation/NavigationShell', () => ({ NavigationShell: () => null }));

let mockApi: ApiManagerOperations;
jest.mock('../api/ApiManager', () => ({
  get ApiManager() {
    return mockApi;
  },
}));

// The gate inside the app's store, behind the gate that reads the stored language first, drawn
// anew for each call.
const gate = () => (
  <Provider store={store}>
    <StoreReadyGate>
      <MainGate />
    </StoreReadyGate>
  </Provider>
);

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
  server.respond(() => json({ status: '1', msg: 'Push notifications are on.' }));
  mockApi = createApiManager({
    appServerUrl: server.url,
    websiteUrl: server.url,
    liveListField: 'kalvoran_live',
    showAlert: () => undefined,
  });
});
afterAll(() => server.close());

let alert: jest.SpyInstance;
beforeEach(() => {
  server.requests.length = 0;
  notificationsControl.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const registrations = () =>
  server.requests
    .filter((request) => request.target === '/apps/index.php/workerapp/addToken')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));

// The registrations expected arrive, and no others follow.
async function expectRegistrations(token: string, enabled: string[]) {
  const expected = enabled.map((flag) => ({ token, enabled: flag, device: platformName }));
  await waitFor(() => expect(registrations()).toEqual(expected));
  await settle();
  expect(registrations()).toEqual(expected);
}

// Lets every answer in flight arrive, the registrations' round trips included.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

// Push messaging starts once the first screen is on view. Its code's first load may be
// transformed on the spot (a cold test cache): the wait is long, which costs nothing when it comes.
const called = (call: string) => waitFor(() => expect(calls).toContain(call), { timeout: 10_000 });
const tokenAsked = () => called('token requested');

// The start-up reads of the stored settings, held back until a test lets them go.
const getItem = AsyncStorage.getItem as jest.Mock;
const readItem = getItem.getMockImplementation();
afterEach(() => getItem.mockImplementation(readItem));

function holdStartupReads() {
  const held: (() => void)[] = [];
  getItem.mockImplementation(
    (key: string) => new Promise((resolve) => held.push(() => resolve(readItem?.(key)))),
  );
  return () => {
    getItem.mockImplementation(readItem);
    held.forEach((release) => release());
  };
}

test('at start nothing is asked for until the stored settings are read; then one registration', async () => {
  await AsyncStorage.setItem('@user.language', 'english');
  const release = holdStartupReads();
  render(gate());
  await settle();
  expect(calls).not.toContain('token requested');
  release();
  await tokenAsked();
  act(() => notificationsControl.answerToken('device-token-1'));
  expect(store.getState().language.language).toBe('english');
  await expectRegistrations('device-token-1', ['1']);
  expect(await AsyncStorage.getItem('@user.device.token')).toBe('device-token-1');
});

test('push switched off earlier: the start registers with enabled 0', async () => {
  await AsyncStorage.setItem('USER_PUSH_ENABLE', 'false');
  render(gate());
  await tokenAsked();
  act(() => notificationsControl.answerToken('device-token-2'));
  await expectRegistrations('device-token-2', ['0']);
});

test('a redraw sends nothing; Change Language and a new pick send two more', async () => {
  await AsyncStorage.setItem('@user.language', 'english');
  const drawn = render(gate());
  await tokenAsked();
  act(() => notificationsControl.answerToken('device-token-3'));
  await expectRegistrations('device-token-3', ['1']);

  const { rerender } = drawn;
  rerender(gate());
  await expectRegistrations('device-token-3', ['1']);

  act(() => forgetLanguage(store.dispatch));
  act(() => applyLanguage(store.dispatch, 'punjabi'));
  await expectRegistrations('device-token-3', ['1', '1', '1']);
});

const nothing = () => undefined;

test.each([
  [
    'the permission refused',
    'Permission to show notifications was not given.',
    notificationsControl.refusePermission,
    nothing,
  ],
  ['the token failing', 'SERVICE_NOT_AVAILABLE', nothing, notificationsControl.failToken],
])('%s: one alert, no registration, the app goes on', async (_, reason, before, after) => {
  before();
  const { rerender } = render(gate());
  await called('permission requested');
  await settle();
  act(() => after(reason));
  await settle();
  act(() => applyLanguage(store.dispatch, 'english'));
  rerender(gate());
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][1]).toBe(`An error occurred while retrieving token. ${reason}`);
  expect(registrations()).toEqual([]);
  expect(store.getState().language.language).toBe('english');
});

test('a refusal is told at the start that first meets it, not at the starts after it', async () => {
  const alerts = () => alert.mock.calls.map(([, message]) => message as string);
  const told =
    'An error occurred while retrieving token. Permission to show notifications was not given.';
  // One start of the app, with the permission answered as given, until the answer has been dealt with.
  async function startWith(answer: 'granted' | 'refused') {
    notificationsControl.reset();
    if (answer === 'refused') notificationsControl.refusePermission();
    const { unmount } = render(gate());
    await called('permission requested');
    await settle();
    unmount();
  }

  await startWith('refused');
  expect(alerts()).toEqual([told]);
  await startWith('refused');
  await startWith('refused');
  expect(alerts()).toEqual([told]);
  expect(registrations()).toEqual([]);

  // Allowed once (say, in the system's settings) and refused again later: that is news.
  await startWith('granted');
  expect(alerts()).toEqual([told]);
  await startWith('refused');
  expect(alerts()).toEqual([told, told]);
});

test('the channel exists before permission is asked; the gate ends its listeners', async () => {
  const { unmount } = render(gate());
  await tokenAsked();
  expect(calls.indexOf('channel kalvoran')).toBeLessThan(calls.indexOf('permission asked'));
  expect(calls.indexOf('permission asked')).toBeLessThan(calls.indexOf('permission requested'));
  unmount();
  expect(calls).toEqual(
    expect.arrayContaining(['foreground handler removed', 'opened listener removed']),
  );
});

test('notifications show in front; an opened one and the launching one leave the tray', async () => {
  notificationsControl.launchedBy('launch-1');
  render(gate());
  await waitFor(() => expect(calls).toContain('removed launch-1'));
  await expect(notificationsControl.foregroundBehaviour()).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
  act(() => notificationsControl.open('opened-2'));
  await waitFor(() => expect(calls).toContain('removed opened-2'));
});

test('the gate prepares the audio player once, at its first drawing', async () => {
  const { fakeAudio } = jest.requireActual<typeof import('../../jest/fakeExpoAudio')>(
    '../../jest/fakeExpoAudio',
  );
  const { rerender } = render(gate());
  await settle();
  rerender(gate());
  // Every test of this file drew a gate; one player was made in all.
  expect(fakeAudio.players).toHaveLength(1);
});
