import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore, screenProps } from '../../../jest/test-utils';
import type { NitnemStackParamList } from '../../app/navigation/navigationTypes';
import { Strings } from '../../constants/Strings';
import { ardas } from '../../content/ardas';
import { japjiSahib } from '../../content/japjiSahib';
import type { Prayer } from '../../content/prayerTypes';
import { sukhmani } from '../../content/sukhmani';
import { NitnemViewScreen } from './NitnemViewScreen';
import { convertLineBreakTags } from './readerText';
import { largerSteps } from './testing/scaleSteps';

let mockPlatform = 'android';
jest.mock('../../constants/platformName', () => ({
  get platformName() {
    return mockPlatform;
  },
}));

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const readerProps = (gurbani: Prayer) =>
  screenProps<NitnemStackParamList, 'NitnemView'>('NitnemView', { gurbani });

async function open(gurbani: Prayer) {
  renderWithStore(<NitnemViewScreen {...readerProps(gurbani)} />);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const settle = () => act(async () => {});

type Drawn = ReturnType<typeof screen.getByTestId>;

// All text drawn in the prayer block, in order.
function shownText(node: Drawn | string = screen.getByTestId('prayer-text')): string {
  if (typeof node === 'string') return node;
  return node.children
    .map((child: Drawn | string) => shownText(child))
    .join(node.type === 'View' ? '\n' : '');
}

const scroll = (y: number, event: 'scroll' | 'scrollEndDrag' = 'scroll') =>
  fireEvent(screen.getByTestId('reader-scroll'), event, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

// The lines on either side of a text's first doubled tag, as they should show: an empty line apart.
function aroundFirstDoubledTag(gurbani: string): string {
  const [before, after] = gurbani.split('<br/><br/>\n');
  const untagged = (line: string | undefined) => (line ?? '').split('<br/>').join('');
  return `${untagged(before.split('\n').at(-1))}\n\n${untagged(after.split('\n')[0])}`;
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockPlatform = 'android';
  scrollTo.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('NitnemViewScreen', () => {
  test('"Loading..." for 200 ms, then the title and the whole text; the title above it', async () => {
    renderWithStore(<NitnemViewScreen {...readerProps(japjiSahib)} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByTestId('prayer-text')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownText()).toBe(`${japjiSahib.title}\n${japjiSahib.gurbani}`);
  });

  test('Sukhmani Sahib is drawn whole, stanza by stanza', async () => {
    await open(sukhmani);
    expect(shownText()).toBe(`${sukhmani.title}\n${sukhmani.gurbani}`);
    expect(screen.getByTestId('prayer-last-stanza').props.children).toMatch(/॥੮॥੨੪॥$/);
  });

  test('Ardas shows its empty lines and no tag characters', async () => {
    await open(ardas);
    const text = shownText();
    expect(text).toBe(`${ardas.title}\n${convertLineBreakTags(ardas.gurbani)}`);
    expect(text).not.toMatch(/<|>|br\//);
    expect(text).toContain(aroundFirstDoubledTag(ardas.gurbani));
  });

  test('a prayer never scrolled opens at the top', async () => {
    await open(japjiSahib);
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
  });

  test('every scroll event and the end of a drag save the offset under the prayer id only', async () => {
    await AsyncStorage.setItem(sukhmani.id, '50');
    await open(japjiSahib);
    scroll(120.25);
    scroll(480.5, 'scrollEndDrag');
    await settle();
    expect(await AsyncStorage.getItem(japjiSahib.id)).toBe('480.5');
    expect(await AsyncStorage.getItem(sukhmani.id)).toBe('50');
  });

  test('a scroll event reported after the reader has closed saves nothing', async () => {
    await open(japjiSahib);
    scroll(640);
    const { onScroll } = screen.getByTestId('reader-scroll').props;
    screen.unmount();
    onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await settle();
    expect(await AsyncStorage.getItem(japjiSahib.id)).toBe('640');
  });

  test('the saved offset comes back on opening and after every theme or scale change', async () => {
    await AsyncStorage.setItem(japjiSahib.id, '1234.5');
    await open(japjiSahib);
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 1234.5, animated: true });

    scroll(2000);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Dark Theme'));
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 2000, animated: true });

    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Large Font'));
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 2000, animated: true });
  });

  test('a failed read puts the view at the top', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await open(japjiSahib);
    await settle();
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
  });

  test('Go To Top scrolls to 0, animated', async () => {
    await open(japjiSahib);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Go To Top'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  test('the theme switch swaps colours and its caption', async () => {
    await open(japjiSahib);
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
    expect(titleSize()).toBeCloseTo(28 * 0.95 * 1.05);
    fireEvent.press(screen.getByText('Normal Font'));
    expect(titleSize()).toBe(28);
    for (let i = 0; i < largerSteps.length; i += 1) fireEvent.press(screen.getByText('Large Font'));
    expect(titleSize()).toBe(56);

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
});
