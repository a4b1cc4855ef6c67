/*
 * Drives the prayer reader through its whole life on a fake clock: placeholder, first screen, the
 * remaining text, then scrolling, saving, restoring and the button bar. Nothing is really laid out
 * or moved here, so helpers play the platform's part by sending layout, size and scroll events,
 * while the calls to a mocked `scrollTo` show where the reader wanted to go. AsyncStorage holds
 * the saved places, and the tests seed it before rendering and read it afterwards. Order matters
 * throughout: a place is restored only after the wait is over and the whole text is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore, restoreStoredPreferences, screenProps } from '../../../jest/test-utils';
import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { Strings } from '../../texts/Strings';
import type { Prayer } from '../../content/prayerTypes';
import { readPrayer } from '../../content/testing/readPrayer';
import { NitnemViewScreen } from './NitnemViewScreen';
import { convertLineBreakTags, joinVerseEndings } from './readerText';
import { largerSteps } from './testing/scaleSteps';
import { KEEP_VERSE_MS, RESTORE_QUIET_MS, SAVE_INTERVAL_MS } from './useReadingPlace';

const ardas = readPrayer('ardas');
const japjiSahib = readPrayer('japjiSahib');
const sukhmani = readPrayer('sukhmani');

/**
 * The name has to begin with `mock`, or Jest refuses its use inside the hoisted factory below. The
 * getter reads it at each access, so a test can change the platform, and the factory itself can
 * run before this variable is initialised.
 */
let mockPlatform = 'android';
jest.mock('../../constants/platformName', () => ({
  get platformName() {
    return mockPlatform;
  },
}));

/**
 * One mock on the prototype serves all scroll views, so its calls pile up across renders until
 * they are cleared.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// The app's state changes as the platform reports them (a call, a screen lock).
function emitAppState(state: 'active' | 'background') {
  // Listeners are taken from the recorded subscriptions, so one that has since been removed is
  // called as well.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  listeners.forEach((listener) => listener(state));
}

const readerProps = (gurbani: Prayer) =>
  screenProps<NitnemStackParamList, 'NitnemView'>('NitnemView', { gurbani });

// The frames after the first screen, in which the rest of the text is drawn.
async function drawRest() {
  // Stops as soon as the last stanza is there, and gives up after 200 frames of 16 ms, 3.2 seconds
  // of fake time. Timers that fall due meanwhile, such as a delayed save, fire too.
  for (let frame = 0; frame < 200 && !screen.queryByTestId('prayer-last-stanza'); frame += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
}

/**
 * Returns with the whole text drawn but with no view or content height reported; a test that
 * depends on the end of the text calls `laidOut` as well.
 */
async function open(gurbani: Prayer) {
  renderWithStore(<NitnemViewScreen {...readerProps(gurbani)} />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await drawRest();
}

/**
 * Lets promise callbacks and the state updates they cause run without moving the clock, so
 * whatever shows up after it did not wait for a timer.
 */
const settle = () => act(async () => {});

type Drawn = ReturnType<typeof screen.getByTestId>;

// All text drawn in the prayer block, in order.
function shownText(node: Drawn | string = screen.getByTestId('prayer-text')): string {
  // Strings are the leaves of the recursion. Children of a `View` stand on lines of their own and
  // are joined by a line break; nested text elements run on without one.
  if (typeof node === 'string') return node;
  return node.children
    .map((child: Drawn | string) => shownText(child))
    .join(node.type === 'View' ? '\n' : '');
}

// The text as drawn: tags converted, verse endings tied to their words.
const drawn = (gurbani: string) => joinVerseEndings(convertLineBreakTags(gurbani));

/**
 * Only the vertical offset varies. The mocked `scrollTo` reports nothing back, so a test has to
 * send the offsets of the reader's own scrolls as well as those of the user.
 */
const scroll = (y: number, event: 'scroll' | 'scrollEndDrag' = 'scroll') =>
  fireEvent(screen.getByTestId('reader-scroll'), event, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

const layout = (element: Drawn, y: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 358, height } } });

// The view 700 points high over a text of the given height.
function laidOut(contentHeight: number) {
  // These two heights fix the furthest offset, content less view: 20700 gives 20000, and 740 gives
  // 40.
  const view = screen.getByTestId('reader-scroll');
  layout(view, 0, 700);
  fireEvent(view, 'contentSizeChange', 390, contentHeight);
}

// Opens a prayer saved at `offset`, over a text of the given height, once the restore has begun.
async function openSavedAt(gurbani: Prayer, offset: string, contentHeight: number) {
  // Stored before rendering, so that the reader finds the place when it opens.
  await AsyncStorage.setItem(gurbani.id, offset);
  renderWithStore(<NitnemViewScreen {...readerProps(gurbani)} />);
  laidOut(contentHeight);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await drawRest();
  await settle();
}

type Measured = (x: number, y: number, width: number, height: number) => void;

// Each stanza block of the drawn text, `height` points high, one under the other, as the
// renderer would measure them; then the text reports its new layout.
function layBlocks(height: number) {
  const text = screen.getByTestId('prayer-text');
  // Each stanza's own text element, under the component that draws it.
  const drawnText = (node: Drawn): Drawn =>
    node.instance || typeof node.children[0] === 'string' ? node : drawnText(node.children[0]);
  // Child number `index` starts at `index * height` within the text, and the text itself starts at
  // 16. With blocks of 100, index 5 therefore lies at 16 + 500 = 516 in the scroll view.
  text.children.forEach((block: Drawn | string, index: number) => {
    if (typeof block === 'string') return;
    Object.assign(drawnText(block).instance as object, {
      measureLayout: (_parent: unknown, measured: Measured) =>
        measured(0, index * height, 358, height),
    });
  });
  // Sent last: the new measurements must be in place before the reader hears of the layout and may
  // ask for them.
  layout(text, 16, text.children.length * height);
}

const stored = (id: string) => AsyncStorage.getItem(id);

/**
 * Undefined when nothing has scrolled since the mock was last cleared.
 */
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

// The lines on either side of a text's first doubled tag, as they should show: an empty line apart.
function aroundFirstDoubledTag(gurbani: string): string {
  // The text must hold at least one doubled tag, otherwise `after` is undefined and the split
  // below throws. Parts after a second doubled tag are ignored.
  const [before, after] = gurbani.split('<br/><br/>\n');
  const untagged = (line: string | undefined) => (line ?? '').split('<br/>').join('');
  return `${untagged(before.split('\n').at(-1))}\n\n${untagged(after.split('\n')[0])}`;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Set again for each test, because the iOS test changes it for the whole module.
  mockPlatform = 'android';
  scrollTo.mockClear();
});

// Puts back what tests spied on, such as `Toast.show`, so a silenced toast does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('NitnemViewScreen', () => {
  test('"Loading..." for 200 ms, then the title over the first screen of text, the rest in the frames after', async () => {
    renderWithStore(<NitnemViewScreen {...readerProps(japjiSahib)} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // 199 ms and then 1 ms pin the wait from both sides: still the placeholder just before 200,
    // the text exactly at it.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByTestId('prayer-text')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    const whole = `${japjiSahib.title}\n${drawn(japjiSahib.gurbani)}`;
    const first = shownText();
    // The window's height in lines of the text's size at least, whole stanzas, not all of them.
    const { height, fontScale } = Dimensions.get('window');
    // A line takes 24 points times the system's text size. A window 960 points high at a font
    // scale of 2 would need at least 960 / 48 = 20 lines, so that no gap shows below the first
    // screen.
    expect(first.split('\n').length).toBeGreaterThanOrEqual(height / (24 * fontScale));
    expect(first.length).toBeLessThan(whole.length / 2);
    // The empty line required after the first part proves that it ends between two stanzas, not
    // inside one.
    expect(whole.startsWith(`${first}\n\n`)).toBe(true);
    expect(screen.queryByTestId('prayer-last-stanza')).toBeNull();
    await drawRest();
    expect(shownText()).toBe(whole);
  });

  test('Sukhmani Sahib is drawn whole, stanza by stanza', async () => {
    await open(sukhmani);
    expect(shownText()).toBe(`${sukhmani.title}\n${drawn(sukhmani.gurbani)}`);
    // The word joiner U+2060 allows no line break, so the closing verse numbers cannot wrap away
    // from the text before them.
    expect(screen.getByTestId('prayer-last-stanza').props.children).toMatch(/॥\u2060੮॥\u2060੨੪॥$/);
  });

  test('Ardas shows its empty lines and no tag characters', async () => {
    await open(ardas);
    const text = shownText();
    expect(text).toBe(`${ardas.title}\n${drawn(ardas.gurbani)}`);
    expect(text).not.toMatch(/<|>|br\//);
    expect(text).toContain(drawn(aroundFirstDoubledTag(ardas.gurbani)));
  });

  test('a prayer never scrolled opens at the top, where the user’s scrolling counts from the first screen', async () => {
    renderWithStore(<NitnemViewScreen {...readerProps(sukhmani)} />);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('prayer-last-stanza')).toBeNull();
    // Sent while only the first screen is drawn. With no saved place there is no restore to wait
    // for, so this offset counts at once.
    scroll(240);
    await drawRest();
    await settle();
    // Nothing to return to: the text is not moved, and the user's place is kept.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(await stored(sukhmani.id)).toBe('240');
  });

  test('a place further down is restored once the whole text is drawn; scrolls before that are not saved', async () => {
    await AsyncStorage.setItem(sukhmani.id, '30000');
    renderWithStore(<NitnemViewScreen {...readerProps(sukhmani)} />);
    laidOut(90000);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('prayer-last-stanza')).toBeNull();
    // If this were saved, 240 would replace the 30000 that the restore has yet to read or reach.
    scroll(240);
    expect(scrollTo).not.toHaveBeenCalled();
    // No one reads the first screen meanwhile: the rest comes whole in the next frame.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('prayer-last-stanza')).toBeTruthy();
    await settle();
    // Only the last call is compared, since a jump may come before the animated scroll.
    expect(lastScroll()).toEqual({ x: 0, y: 30000, animated: true });
    expect(await stored(sukhmani.id)).toBe('30000');
  });

  test('Go To Top before the place is restored keeps the user at the top', async () => {
    await AsyncStorage.setItem(sukhmani.id, '30000');
    renderWithStore(<NitnemViewScreen {...readerProps(sukhmani)} />);
    laidOut(90000);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(screen.getByText('Go To Top'));
    // Reports the arrival at the top, which the mocked scroll does not do itself.
    scroll(0);
    await drawRest();
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    // The complete list of calls is compared: a restore that still ran once the text was whole
    // would add a second entry.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([{ x: 0, y: 0, animated: true }]);
    expect(await stored(sukhmani.id)).toBe('0');
  });

  test('scroll events and the end of a drag save the offset under the prayer id only', async () => {
    await AsyncStorage.setItem(sukhmani.id, '50');
    await open(japjiSahib);
    // Fractional offsets are kept as they are, and the later event wins: 480.5 replaces 120.25.
    scroll(120.25);
    scroll(480.5, 'scrollEndDrag');
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    expect(await AsyncStorage.getItem(japjiSahib.id)).toBe('480.5');
    expect(await AsyncStorage.getItem(sukhmani.id)).toBe('50');
  });

  test('scrolling writes at most twice a second, and the last offset is always written', async () => {
    await open(japjiSahib);
    await settle();
    const written: { at: number; offset: string }[] = [];
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The storage mock's own behaviour is kept and called from the wrapper, so values are still
    // stored while the times of the writes are noted.
    const storeItem = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === japjiSahib.id) written.push({ at: Date.now(), offset: value });
      return storeItem?.(key, value);
    });
    // Two seconds of the sixty scroll events a second a phone reports.
    for (let frame = 1; frame <= 120; frame += 1) {
      scroll(frame * 10);
      // 120 frames of 1000 / 60 ms make 2000 ms, and the offsets run from 10 to 1200.
      act(() => jest.advanceTimersByTime(1000 / 60));
    }
    // One more interval lets the write that is still waiting go out, the one that carries 1200.
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    // `slice(1)` shifts the index by one, so each write is compared with the one before it: writes
    // at 0, 500 and 1000 give gaps of 500 and 500.
    const gaps = written.slice(1).map((write, index) => write.at - written[index].at);
    expect(written.length).toBeGreaterThanOrEqual(3);
    expect(written.length).toBeLessThanOrEqual(6);
    // A frame lasts 16.67 ms but times are read in whole milliseconds, so a gap may come out one
    // short.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(SAVE_INTERVAL_MS - 1);
    expect(written.at(-1)?.offset).toBe('1200');
    setItem.mockImplementation(storeItem);
  });

  test.each([
    ['going to the background', () => emitAppState('background')],
    ['closing the reader', () => screen.unmount()],
  ])('%s writes the last offset at once', async (_case, leave) => {
    await open(japjiSahib);
    await settle();
    scroll(300);
    // Follows the first offset with no time between them, so it may still be waiting for the
    // interval when the reader is left.
    scroll(750.5);
    act(() => leave());
    // The clock stands still here, so the write must come from leaving and not from the save
    // timer.
    await settle();
    expect(await AsyncStorage.getItem(japjiSahib.id)).toBe('750.5');
  });

  test('a scroll event reported after the reader has closed saves nothing', async () => {
    await open(japjiSahib);
    scroll(640);
    // Taken before unmounting, as the element can no longer be queried afterwards. The late event
    // carries 0, which would send the reader back to the top at the next opening.
    const { onScroll } = screen.getByTestId('reader-scroll').props;
    screen.unmount();
    onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await settle();
    expect(await AsyncStorage.getItem(japjiSahib.id)).toBe('640');
  });

  test('the saved offset comes back on opening; a theme change leaves the view where it is', async () => {
    await AsyncStorage.setItem(japjiSahib.id, '1234.5');
    await open(japjiSahib);
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 1234.5, animated: true });

    // The first event reports that the restore has arrived; only then does 2000 count as the
    // user's own scrolling.
    scroll(1234.5);
    scroll(2000);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Dark Theme'));
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    // The colours change no line: the view stays, and no older write pulls it back.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(await stored(japjiSahib.id)).toBe('2000');
  });

  test('a long restore jumps to a screen short of the place and animates the rest', async () => {
    // The view is 700 high, so the jump goes to 72000 - 700 = 71300 and only the last screen is
    // animated.
    await openSavedAt(sukhmani, '72000', 90000);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: 0, y: 71300, animated: false },
      { x: 0, y: 72000, animated: true },
    ]);
  });

  test('a restore to beyond the end of the text is over at the end; the user’s scrolls count again', async () => {
    await openSavedAt(japjiSahib, '50000', 20700);
    expect(lastScroll()).toEqual({ x: 0, y: 50000, animated: true });
    // The furthest offset is 20700 - 700 = 20000. The saved 50000 can never be reported, so
    // reaching 20000 has to end the restore, or 19500 would be taken for a part of it.
    scroll(20000);
    scroll(19500);
    await settle();
    expect(await stored(japjiSahib.id)).toBe('19500');
  });

  test('the restore saves none of the offsets it passes; leaving during it keeps the place', async () => {
    await openSavedAt(sukhmani, '60000', 90000);
    // All three lie between the jump's target, 60000 - 700 = 59300, and the place itself, as
    // offsets on the way would.
    for (const y of [59300, 59512.5, 59870]) scroll(y);
    await settle();
    expect(await stored(sukhmani.id)).toBe('60000');
    // Leaving writes the last offset at once, so it must not take 59870 for the user's place.
    screen.unmount();
    await settle();
    expect(await stored(sukhmani.id)).toBe('60000');
  });

  test.each([
    ['after the restore arrives', [59300, 60000, 61000], '61000'],
    ['when the user scrolls past the place during it', [59300, 59600, 65000], '65000'],
    [
      'once a restore stopped short has been still a moment',
      [59300, 59600, 'quiet', 59400],
      '59400',
    ],
    ['when the user touches the text during it', [59300, 'touch', 59500], '59500'],
  ])('the user’s own scrolling is saved %s', async (_case, steps, expected) => {
    await openSavedAt(sukhmani, '60000', 90000);
    // Numbers are reported offsets; the two words stand for a pause and a touch. In each case the
    // last number is the first or only one that belongs to the user, and it is the one expected in
    // storage.
    for (const step of steps) {
      if (step === 'quiet') act(() => jest.advanceTimersByTime(RESTORE_QUIET_MS));
      else if (step === 'touch') fireEvent(screen.getByTestId('reader-scroll'), 'touchStart');
      else if (typeof step === 'number') scroll(step);
    }
    await settle();
    expect(await stored(sukhmani.id)).toBe(expected);
  });

  test('a size change keeps the verse at the top of the view and saves its new offset', async () => {
    await open(sukhmani);
    await settle();
    layBlocks(100);
    // The view's top a third into the sixth stanza block.
    scroll(16 + 5 * 100 + 100 / 3);
    scrollTo.mockClear();

    fireEvent.press(screen.getByText('Large Font'));
    // Plays the new layout after the larger size. The same third of the same block now lies at 16
    // + 650 + 43.3 = 709.3, which is where the view has to go.
    layBlocks(130);
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    const kept = 16 + 5 * 130 + 130 / 3;
    expect(lastScroll()).toEqual({ x: 0, y: kept, animated: false });
    expect(Number(await stored(sukhmani.id))).toBeCloseTo(kept, 6);
    // Only the reader's own scroll moved it: no read-back of the old place.
    expect(scrollTo.mock.calls.every(([to]) => typeof to === 'object' && !to.animated)).toBe(true);

    // Later layouts belong to the user again.
    act(() => jest.advanceTimersByTime(KEEP_VERSE_MS));
    scroll(3000);
    scrollTo.mockClear();
    layBlocks(140);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a failed read puts the view at the top', async () => {
    // Only the next read fails; later reads work again, so the check of the stored value below
    // gets a real answer.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await open(japjiSahib);
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
    // After the failure the reader must not go on waiting for a restore, or this offset would
    // never be saved.
    scroll(300);
    await settle();
    expect(await stored(japjiSahib.id)).toBe('300');
  });

  test('Go To Top scrolls to 0, animated', async () => {
    await open(japjiSahib);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Go To Top'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  test('the theme switch swaps colours and its caption', async () => {
    await open(japjiSahib);
    // A function, because the style has to be read anew after each switch of the theme.
    const background = () => StyleSheet.flatten(screen.getByTestId('reader-screen').props.style);
    const titleColor = () =>
      StyleSheet.flatten(screen.getByText(japjiSahib.title, { exact: false }).props.style).color;
    expect(background().backgroundColor).toBe('#ffffff');
    expect(titleColor()).toBe('blue');

    fireEvent.press(screen.getByText('Dark Theme'));
    expect(screen.getByText('Light Theme')).toBeTruthy();
    expect(screen.queryByText('Dark Theme')).toBeNull();
    expect(background().backgroundColor).toBe('#000000');
    expect(titleColor()).toBe('#ffffff');

    fireEvent.press(screen.getByText('Light Theme'));
    expect(background().backgroundColor).toBe('#ffffff');
    expect(titleColor()).toBe('blue');
  });

  test('font buttons: sizes follow the scale, Android toasts whole per cent', async () => {
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(japjiSahib);
    const titleSize = () =>
      StyleSheet.flatten(screen.getByText(japjiSahib.title, { exact: false }).props.style).fontSize;

    fireEvent.press(screen.getByText('Small Font'));
    fireEvent.press(screen.getByText('Large Font'));
    // 0.95 * 1.05 = 0.9975, so one step down and one up do not return to 28 but to 27.93.
    expect(titleSize()).toBeCloseTo(28 * 0.95 * 1.05);
    fireEvent.press(screen.getByText('Normal Font'));
    expect(titleSize()).toBe(28);
    for (let i = 0; i < largerSteps.length; i += 1) fireEvent.press(screen.getByText('Large Font'));
    // Twice the normal 28: pressing on ends at a scale of 2.
    expect(titleSize()).toBe(56);

    // 0.9975 shows as 99%, not 100%: the per cent is cut to a whole number, not rounded.
    expect(toasts.mock.calls.map(([toast]) => toast?.text1)).toEqual([
      '95%',
      '99%',
      '100%',
      ...largerSteps,
    ]);
  });

  test('iOS shows no scale toast', async () => {
    mockPlatform = 'ios';
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open(japjiSahib);
    fireEvent.press(screen.getByText('Large Font'));
    expect(toasts).not.toHaveBeenCalled();
  });

  test('captions follow the language in force', async () => {
    Strings.setLanguage('punjabi');
    await open(japjiSahib);
    for (const caption of ['ਸਿਖਰ ਤੇ ਜਾਓ', 'ਡਾਰਕ ਥੀਮ', 'ਆਮ ਅੱਖਰ', 'ਛੋਟੇ ਅੱਖਰ', 'ਵੱਡੇ ਅੱਖਰ']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  test('the stored size, theme and Latin lines are in force from the first drawing', async () => {
    // Seeded and then restored before rendering, so that the very first drawing already has the
    // values; a default drawn first would flash the wrong size and colours.
    await AsyncStorage.multiSet([
      ['READER_FONT_SCALE', '1.5'],
      ['READER_THEME', 'dark'],
      ['READER_TRANSLITERATION', 'true'],
    ]);
    await restoreStoredPreferences();
    renderWithStore(<NitnemViewScreen {...readerProps(japjiSahib)} />);
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The placeholder's 20 points at a scale of 1.5; the title's 28 become 42 below.
    expect(style('reader-loading').fontSize).toBe(30);
    expect(style('reader-screen').backgroundColor).toBe('#000000');
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    const title = screen.getByText(japjiSahib.title, { exact: false });
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(42);
    expect(shownText()).toContain('ik oankaar sat naam');
    expect(screen.getByLabelText('Transliteration').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('the Latin lines turned on before the rest of the text has come draw the whole text at once', async () => {
    renderWithStore(<NitnemViewScreen {...readerProps(sukhmani)} />);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('prayer-last-stanza')).toBeNull();
    fireEvent.press(screen.getByText('Transliteration'));
    // The Latin lines' file is read; no frame passes.
    await settle();
    expect(screen.getByTestId('prayer-last-stanza')).toBeTruthy();
    expect(shownText()).toMatch(/ik oankaar/);
  });

  test('the Latin line follows each Gurmukhi line; the button turns them off and is remembered', async () => {
    await open(japjiSahib);
    await settle();
    expect(shownText()).not.toContain('ik oankaar');
    fireEvent.press(screen.getByText('Transliteration'));
    await settle();
    // Empty lines between stanzas are dropped, so the lines taken below, after the title at index
    // 0, are two pairs of Gurmukhi and Latin.
    const lines = shownText()
      .split('\n')
      .filter((line) => line.trim() !== '');
    expect(lines.slice(1, 5)).toEqual([
      drawn(japjiSahib.gurbani.split('\n')[1]),
      expect.stringMatching(/^ik oankaar sat naam .* gur prasaad\u00a0\|$/),
      drawn('॥ ਜਪੁ ॥'),
      '|\u00a0jap\u00a0|',
    ]);
    expect(await AsyncStorage.getItem('READER_TRANSLITERATION')).toBe('true');
    fireEvent.press(screen.getByText('Transliteration'));
    expect(shownText()).not.toContain('ik oankaar');
    expect(await AsyncStorage.getItem('READER_TRANSLITERATION')).toBe('false');
  });

  test('auto-scroll moves the text frame by frame, stops at a touch, and keeps its speed per prayer', async () => {
    await open(japjiSahib);
    laidOut(20000);
    await settle();
    fireEvent.press(screen.getByText('Faster'));
    expect(screen.getByTestId('reader-speed').props.children).toBe('Speed 4');
    // At the fastest step Faster can do nothing, and says so.
    fireEvent.press(screen.getByText('Faster'));
    expect(screen.getByRole('button', { name: 'Faster' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Slower' })).toBeEnabled();
    fireEvent.press(screen.getByText('Slower'));
    expect(screen.getByRole('button', { name: 'Faster' })).toBeEnabled();
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Auto Scroll'));
    expect(screen.getByText('Pause')).toBeTruthy();
    // A second of frames with no scroll event sent back: the offsets must still grow, so the
    // movement cannot depend on such reports.
    act(() => jest.advanceTimersByTime(1000));
    const moves = scrollTo.mock.calls.map(([to]) => (typeof to === 'object' ? (to.y ?? 0) : 0));
    expect(moves.length).toBeGreaterThan(20);
    // The fourth step: 27 points a second at the normal size, times the system's text size.
    const { fontScale } = Dimensions.get('window');
    // About 27 points are due after one second at a font scale of 1, and 54 at a scale of 2. The
    // range of 20 to 34 leaves room for frames that start late.
    expect(moves.at(-1)).toBeGreaterThan(20 * fontScale);
    expect(moves.at(-1)).toBeLessThan(34 * fontScale);
    // Equal to its own sorted copy, so no frame moves the text backwards.
    expect(moves).toEqual([...moves].sort((a, b) => a - b));

    fireEvent(screen.getByTestId('reader-scroll'), 'touchStart');
    expect(screen.getByText('Auto Scroll')).toBeTruthy();
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    // Steps count from 0, so 3 is the fourth step; the key is the prayer's id.
    expect(await AsyncStorage.getItem('READER_SCROLL_SPEEDS')).toBe('{"6":3}');
  });

  test('auto-scroll stops at the end of the text, and when the app goes to the background', async () => {
    await open(japjiSahib);
    laidOut(740);
    await settle();
    fireEvent.press(screen.getByText('Auto Scroll'));
    act(() => jest.advanceTimersByTime(5000));
    // The text ends at 740 - 700 = 40, and the last move lands exactly there instead of passing
    // it.
    expect(lastScroll()).toEqual({ x: 0, y: 40, animated: false });
    expect(screen.getByText('Auto Scroll')).toBeTruthy();

    // A longer text gives the scroll room again, so that the stop below is due to the background
    // and not to the end.
    laidOut(20000);
    fireEvent.press(screen.getByText('Auto Scroll'));
    act(() => emitAppState('background'));
    expect(screen.getByText('Auto Scroll')).toBeTruthy();
  });

  test('a place saved at another size comes back on its verse, and is not saved again', async () => {
    // The plain offset and the detailed place are stored side by side. The size in the second
    // differs from the one now drawn, so the block and fraction decide, not the 12000.
    await AsyncStorage.multiSet([
      [sukhmani.id, '12000'],
      [
        'READING_PLACE_8',
        JSON.stringify({
          offset: 12000,
          // Read at 150 %: a size the text is not drawn at now.
          size: 1.5 * 2 * Dimensions.get('window').fontScale,
          transliteration: false,
          width: 358,
          block: 5,
          fraction: 0.5,
        }),
      ],
    ]);
    renderWithStore(<NitnemViewScreen {...readerProps(sukhmani)} />);
    laidOut(90000);
    layout(screen.getByTestId('reader-scroll'), 0, 700);
    await act(async () => jest.advanceTimersByTime(200));
    await drawRest();
    await settle();
    // The text's layout reported after the restore began.
    layBlocks(100);
    // At the normal size the sixth block lies 516 points down: halfway into it, not 12000.
    expect(lastScroll()).toMatchObject({ x: 0, y: 16 + 5 * 100 + 50 });
    await act(async () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS));
    // The user has not scrolled, so the stored offset must stay as it was even though the view
    // went elsewhere.
    expect(await stored(sukhmani.id)).toBe('12000');
  });
});
