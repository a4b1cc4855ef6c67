import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { runAllTimers } from '../../jest/test-utils';
import { COLORS } from '../constants/colors';
import { Strings } from '../texts/Strings';
import { changeNavigationBarColor } from '../platform/changeNavigationBarColor';
import { store } from '../store/store';
import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Native only: the splash screen and the Android bar have nothing to draw in a test.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../platform/changeNavigationBarColor', () => ({ changeNavigationBarColor: jest.fn() }));

const englishLabels = ['Hukamnama', 'Live Kirtan', 'Nitnem', 'Social Media', 'Settings'];
const punjabiLabels = ['ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ', 'ਲਾਈਵ ਕੀਰਤਨ', 'ਨਿਤਨੇਮ', 'ਸੋਸ਼ਲ ਮੀਡੀਆ', 'ਐਪ ਸੈਟਿੰਗਾਂ'];

const tabLabel = (route: string) => screen.getByTestId(`tab-${route}`);

// A later tab's stack is drawn once its code has come, on a later turn.
async function openTab(route: string) {
  fireEvent.press(tabLabel(route));
  await runAllTimers();
}

async function start() {
  render(<App />);
  // Fonts, then the stored language: each answer arrives on a later turn.
  await runAllTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(changeNavigationBarColor).mockClear();
});

test('the splash screen stays up until the faces are ready, then goes', async () => {
  render(<App />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
  await runAllTimers();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('select-language')).toBeTruthy();
});

test('for a returning user nothing is drawn until the stored language is read, then the tabs', async () => {
  let answer: (code: string) => void = () => undefined;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  render(<App />);
  await runAllTimers();
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  answer('english');
  await runAllTimers();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(screen.queryByTestId('select-language')).toBeNull();
});

describe('the gate at start', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty text left by an unfinished language change', ''],
    ['a language the app has no texts for', 'klingon'],
  ])('%s keeps the language selection', async (_case, stored) => {
    // The in-memory store reads an empty text back as nothing, so that answer is given directly.
    if (stored === '') jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    else if (stored !== undefined) await AsyncStorage.setItem('@user.language', stored);
    await start();
    expect(screen.getByTestId('select-language')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(store.getState().language.language).toBeUndefined();
  });

  test('a stored "punjabi" opens the shell in Punjabi on the Hukamnama tab', async () => {
    await AsyncStorage.setItem('@user.language', 'punjabi');
    await start();
    expect(screen.queryByTestId('select-language')).toBeNull();
    punjabiLabels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    // The daily Hukamnama with its header buttons in Punjabi.
    expect(screen.getByTestId('hukamnama-screen')).toBeTruthy();
    expect(screen.getByText('ਅਪਡੇਟ ਡਾਟਾ', { includeHiddenElements: true })).toBeTruthy();
    expect(tabLabel('Hukamnama')).toBeSelected();
  });
});

test.each([
  ['a first start', undefined],
  ['a returning user', 'english'],
])(
  'on %s the system bar takes the app colour once, and again on the language selection',
  async (_, stored) => {
    if (stored) await AsyncStorage.setItem('@user.language', stored);
    await start();
    // Once: a language selection drawn before a returning user's tabs would set it a second time.
    expect(changeNavigationBarColor).toHaveBeenCalledTimes(1);
    expect(changeNavigationBarColor).toHaveBeenCalledWith(COLORS.appNavigationBarColor, false);
    if (!stored) return;
    jest.mocked(changeNavigationBarColor).mockClear();
    await openTab('Settings');
    fireEvent.press(screen.getByTestId('change-language'));
    await runAllTimers();
    expect(screen.getByTestId('select-language')).toBeTruthy();
    expect(changeNavigationBarColor).toHaveBeenCalledWith(COLORS.appNavigationBarColor, false);
  },
);

describe('choosing a language', () => {
  test('English at the first start stores it and opens the shell in English', async () => {
    await start();
    // The buttons fade in during the second second; the choice works as soon as they show.
    fireEvent.press(screen.getByText('English'));
    await runAllTimers();
    expect(store.getState().language.language).toBe('english');
    expect(await AsyncStorage.getItem('@user.language')).toBe('english');
    englishLabels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  });

  test('the texts are switched before the store tells anyone', async () => {
    await start();
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(Strings.hukamnama));
    fireEvent.press(screen.getByText('ਪੰਜਾਬੀ'));
    unsubscribe();
    expect(seen).toEqual(['ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ']);
  });

  test('"Change Language" and then a new choice rebuild the shell in the new language', async () => {
    await AsyncStorage.setItem('@user.language', 'english');
    await start();
    await openTab('Settings');
    fireEvent.press(screen.getByTestId('change-language'));
    await runAllTimers();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('@user.language', '');
    expect(screen.getByTestId('select-language')).toBeTruthy();

    fireEvent.press(screen.getByText('ਪੰਜਾਬੀ'));
    await runAllTimers();
    expect(await AsyncStorage.getItem('@user.language')).toBe('punjabi');
    expect(tabLabel('Hukamnama')).toBeSelected();
    punjabiLabels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  });
});

test('real HTTP reaches a local server', async () => {
  jest.useRealTimers();
  const server = createServer((_req, res) => res.end('{"ok":true}'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const answer = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.json());
  server.close();
  expect(answer).toEqual({ ok: true });
});
