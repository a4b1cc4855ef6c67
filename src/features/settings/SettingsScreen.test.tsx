import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore, restoreStoredPreferences, screenProps } from '../../../jest/test-utils';
import { createApiManager, type ApiManagerOperations } from '../../api/createApiManager';
import {
  closedPortUrl,
  json,
  startCaptureServer,
  type CaptureServer,
} from '../../api/testing/captureServer';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { platformName } from '../../constants/platformName';
import { STATIC_VARIABLES } from '../../constants/staticVariables';
import { Strings } from '../../texts/Strings';
import { languageSelected } from '../../store/actions';
import { store } from '../../store/store';
import { SettingsScreen } from './SettingsScreen';
import { calls, notificationsControl } from '../push/testing/notificationsMock';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));
jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('../push/testing/notificationsMock')>(
      '../push/testing/notificationsMock',
    ).notificationsModule,
);

let mockApi: ApiManagerOperations;
jest.mock('../../api/ApiManager', () => ({
  get ApiManager() {
    return mockApi;
  },
}));

let mockAdminBuild = false;
// A getter, so each test can draw either build; spread would read it once.
jest.mock('../../constants/config', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../constants/config') },
    'isAdminBuild',
    { get: () => mockAdminBuild },
  ),
);

const apiAt = (url: string) =>
  createApiManager({
    appServerUrl: url,
    websiteUrl: url,
    liveListField: 'kalvoran_live',
    showAlert: () => undefined,
  });

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
  server.respond(() => json({ status: '1', msg: 'Push notifications are off.' }));
});
afterAll(() => server.close());

const navigate = jest.fn();
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  notificationsControl.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockApi = apiAt(server.url);
  mockAdminBuild = false;
  server.requests.length = 0;
  navigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  toast.mockRestore();
  alert.mockRestore();
});

async function draw() {
  await restoreStoredPreferences();
  renderWithStore(
    <SettingsScreen
      {...screenProps<SettingsStackParamList, 'Settings'>('Settings', undefined, { navigate })}
    />,
  );
  await act(async () => {});
}

const pushSwitch = () => screen.getByTestId('settings-push-switch');
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text1);
const rowLabels = () =>
  screen.getAllByTestId(/-label$/).map((label) => label.props.children as string);

test.each([
  [
    false,
    [
      'Push Notifications',
      'Nitnem reminders',
      'Change Language',
      'About Us',
      'Please Share App',
      'Please Rate Us',
    ],
  ],
  [
    true,
    [
      'Admin Section',
      'SGGS English',
      'Search',
      'Push Notifications',
      'Nitnem reminders',
      'Change Language',
      'About Us',
      'Please Share App',
      'Please Rate Us',
    ],
  ],
])('administrator build %p: the rows in order', async (admin, labels) => {
  mockAdminBuild = admin;
  await draw();
  expect(rowLabels()).toEqual(labels);
});

test('the administrator rows, the reminders and About push their screens', async () => {
  mockAdminBuild = true;
  await draw();
  for (const [row, route] of [
    ['SendPush', 'SendPush'],
    ['ShriGuruGranthSahib', 'ShriGuruGranthSahib'],
    ['SearchHukamnama', 'SearchHukamnama'],
    ['reminders', 'NitnemReminders'],
    ['about', 'About'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`settings-${row}`));
    expect(navigate).toHaveBeenLastCalledWith(route);
  }
});

test('with nothing stored the switch shows on; without a token a change is stored, not sent', async () => {
  await draw();
  expect(pushSwitch().props.value).toBe(true);
  fireEvent(pushSwitch(), 'valueChange', false);
  expect(pushSwitch().props.value).toBe(false);
  await waitFor(async () => expect(await AsyncStorage.getItem('USER_PUSH_ENABLE')).toBe('false'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(server.requests).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

test("with a token, turning push off sends enabled 0 and shows the server's msg", async () => {
  await AsyncStorage.setItem('@user.device.token', 'device-token-9');
  await draw();
  fireEvent(pushSwitch(), 'valueChange', false);
  await waitFor(() => expect(toastTexts()).toEqual(['Push notifications are off.']));
  expect(server.requests).toHaveLength(1);
  expect(Object.fromEntries(new URLSearchParams(server.requests[0].body))).toEqual({
    token: 'device-token-9',
    enabled: '0',
    device: platformName,
  });
});

test('a failed update shows its message; the switch and the stored choice keep the change', async () => {
  mockApi = apiAt(await closedPortUrl());
  await AsyncStorage.setItem('@user.device.token', 'device-token-9');
  await AsyncStorage.setItem('USER_PUSH_ENABLE', 'false');
  await draw();
  expect(pushSwitch().props.value).toBe(false);
  fireEvent(pushSwitch(), 'valueChange', true);
  await waitFor(() => expect(toastTexts()).toHaveLength(1));
  expect(toastTexts()[0]).toMatch(/refused|connect/);
  expect(pushSwitch().props.value).toBe(true);
  expect(await AsyncStorage.getItem('USER_PUSH_ENABLE')).toBe('true');
});

describe('turning push on', () => {
  const turnOn = async () => {
    await AsyncStorage.setItem('@user.device.token', 'device-token-9');
    await AsyncStorage.setItem('USER_PUSH_ENABLE', 'false');
    await draw();
    fireEvent(pushSwitch(), 'valueChange', true);
    // The switch shows the change at once, while the permission is looked at.
    expect(pushSwitch().props.value).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  };

  test('with notifications allowed it is stored and sent, nothing asked', async () => {
    await turnOn();
    expect(calls).toEqual(['permission asked']);
    expect(pushSwitch().props.value).toBe(true);
    expect(await AsyncStorage.getItem('USER_PUSH_ENABLE')).toBe('true');
    expect(server.requests).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('with notifications refused: asked again; refused, the alert says why and the switch stays off', async () => {
    notificationsControl.refusePermission();
    await AsyncStorage.setItem('@user.push.refusalShown', 'true');
    await turnOn();
    expect(calls).toEqual(['permission asked', 'permission requested']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(
      'An error occurred while retrieving token. Permission to show notifications was not given.',
    );
    expect(pushSwitch().props.value).toBe(false);
    expect(await AsyncStorage.getItem('USER_PUSH_ENABLE')).toBe('false');
    expect(server.requests).toEqual([]);
    // Turning it off needs no permission and tells nothing.
    fireEvent(pushSwitch(), 'valueChange', false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

test('pressing the label of the push row changes nothing', async () => {
  await draw();
  fireEvent.press(screen.getByText('Push Notifications'));
  expect(pushSwitch().props.value).toBe(true);
});

test('Change Language leaves the stored and chosen language empty', async () => {
  store.dispatch(languageSelected('english'));
  await draw();
  fireEvent.press(screen.getByTestId('change-language'));
  expect(store.getState().language.language).toBeFalsy();
  // The store's stand-in reads an empty text back as nothing; what was written is what counts.
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('@user.language', '');
});

test('the rate row opens the store page; the contact icons open their addresses', async () => {
  await draw();
  fireEvent.press(screen.getByTestId('settings-rate'));
  const app = screen.getByTestId('contact-app');
  const web = screen.getByTestId('contact-web');
  for (const label of ['Call', 'WhatsApp', 'Instagram', 'Facebook', 'Website']) {
    fireEvent.press(within(app).getByLabelText(label));
    fireEvent.press(within(web).getByLabelText(label));
  }
  expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//),
    STATIC_VARIABLES.app_call,
    STATIC_VARIABLES.web_call,
    STATIC_VARIABLES.app_text,
    STATIC_VARIABLES.web_text,
    STATIC_VARIABLES.app_instagram,
    STATIC_VARIABLES.web_instagram,
    STATIC_VARIABLES.app_fb,
    STATIC_VARIABLES.web_fb,
    STATIC_VARIABLES.app_website,
    STATIC_VARIABLES.web_website,
  ]);
  fireEvent.press(within(web).getByLabelText('Mail'));
  expect(MailComposer.composeAsync).toHaveBeenCalledWith({
    recipients: [STATIC_VARIABLES.web_email],
    ccRecipients: [],
    bccRecipients: [],
    subject: 'Kalvoran Mobile App Feedback',
    body: '',
  });
});

test('in Punjabi the rows, the contact texts and the copyright change', async () => {
  Strings.setLanguage('punjabi');
  await draw();
  expect(rowLabels()).toEqual([
    'ਪੁਸ਼ ਸੂਚਨਾਵਾਂ',
    'ਨਿਤਨੇਮ ਰੀਮਾਈਂਡਰ',
    'ਭਾਸ਼ਾ ਬਦਲੋ',
    'ਐਪ ਬਾਰੇ',
    'ਐਪ ਸ਼ੇਅਰ ਕਰੋ ਜੀ! 🙏',
    'ਐਪ ਨੂੰ ਰੇਟ ਕਰੋ ਜੀ! 🙏',
  ]);
  for (const key of [
    'contactus',
    'settings_appText',
    'settings_websiteText',
    'copyright',
  ] as const) {
    expect(screen.getByText(Strings.texts()[key])).toBeTruthy();
  }
});
