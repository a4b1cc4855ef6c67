/*
 * Renders the language screen with the store and checks its fade-in, its layout under different
 * top insets, its colours and what choosing a language does. Fake timers drive the animation, so
 * each test moves the clock itself. A choice is followed to three places: the strings in use, the
 * store and the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithStore, runAllTimers } from '../../../jest/test-utils';
import { Strings } from '../../texts/Strings';
import { store } from '../../store/store';
import { SelectLanguageScreen } from './SelectLanguageScreen';

// A 400-point window, with the device's safe-area insets as each test sets them.
jest.mock('../../constants/platform', () => ({
  ...jest.requireActual('../../constants/platform'),
  width: 400,
}));

/**
 * The insets come from a context provider, so a test can pose as a device without native code.
 */
const show = (insets = { top: 0, bottom: 0 }) =>
  renderWithStore(
    <SafeAreaInsetsContext.Provider value={{ left: 0, right: 0, ...insets }}>
      <SelectLanguageScreen />
    </SafeAreaInsetsContext.Provider>,
  );

/**
 * A style that sets no opacity counts as fully visible.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

/**
 * Advancing inside act lets the state updates of the animation be applied before the next check.
 */
const after = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

test('the language buttons stay hidden for a second, then fade in over the next', () => {
  show();
  expect(opacityOf('language-buttons')).toBe(0);
  after(900);
  expect(opacityOf('language-buttons')).toBe(0);
  // This is 1500 ms in, halfway through the fade from 1000 to 2000 ms; the range leaves room for
  // frame steps.
  after(600);
  const midway = opacityOf('language-buttons');
  expect(midway).toBeGreaterThan(0.4);
  expect(midway).toBeLessThan(0.6);
  after(500);
  expect(opacityOf('language-buttons')).toBe(1);
});

test('the background, the logo and the credit show from the start', () => {
  show();
  expect(opacityOf('select-language')).toBe(1);
  expect(screen.getByText('Powered by')).toBeTruthy();
});

test.each([
  ['ਪੰਜਾਬੀ', 'punjabi', 'ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ'],
  ['English', 'english', 'Hukamnama'],
] as const)(
  '"%s" puts %s in force, stores it and hands it to the store',
  async (button, code, text) => {
    show();
    after(2000);
    fireEvent.press(screen.getByText(button));
    // Strings and store are checked before any further waiting: the choice takes effect on the
    // press, while the stored value is read only after the timers have run.
    expect(Strings.hukamnama).toBe(text);
    expect(store.getState().language.language).toBe(code);
    await runAllTimers();
    expect(await AsyncStorage.getItem('@user.language')).toBe(code);
  },
);

test('a failed write still lets the choice hold for this run', async () => {
  // Only the next write fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  show();
  // The press comes without waiting for the fade, so the choice works even then.
  fireEvent.press(screen.getByText('English'));
  await runAllTimers();
  expect(store.getState().language.language).toBe('english');
  expect(await AsyncStorage.getItem('@user.language')).toBeNull();
});

test.each([
  ['an ordinary screen', 0, 8],
  ['an Android status bar', 24, 26],
  ['an iPhone X', 44, 46],
  ['an iPhone 14 Pro (Dynamic Island)', 59, 61],
  ['an iPhone 16 Pro Max', 62, 64],
])('on %s (top inset %i) the logo block stands %i points below the top', (_, inset, top) => {
  show({ top: inset, bottom: 0 });
  // Each non-zero inset in the table gets 2 points added, as 44 gives 46; without an inset the
  // block stands at 8.
  expect(StyleSheet.flatten(screen.getByTestId('top-logo').props.style).marginTop).toBe(top);
  const logo = StyleSheet.flatten(screen.getByTestId('logo').props.style);
  // The logo's size follows from the mocked 400-point window and stays the same at every inset;
  // the comparison tolerates rounding.
  expect(logo.width).toBeCloseTo(220);
  expect(logo.height).toBeCloseTo(220);
  expect(logo).toMatchObject({ margin: 30, marginBottom: 10 });
});

test('the prompt and the two buttons are drawn in their colours', () => {
  show();
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(styleOf('Select Your Language')).toMatchObject({ fontSize: 18, color: '#59595C' });
  expect(styleOf('ਪੰਜਾਬੀ').color).toBe('#ffffff');
  expect(styleOf('English').color).toBe('#59595C');
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  expect([background('choose-punjabi'), background('choose-english')]).toEqual([
    '#0c3fce',
    '#fecf2f',
  ]);
});
