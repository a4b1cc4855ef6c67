import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../store/store';
import { chooseAutoPlay } from './autoPlay';
import { favourites } from './favourites';
import { nitnemReminders } from './nitnemReminders';
import { pushChoice } from './pushChoice';
import { autoScrollSpeeds, chooseScrollSpeed } from './autoScrollSpeeds';
import { readerFontScale } from './readerFontScale';
import { readerThemeChoice } from './readerThemeChoice';
import { transliterationShown } from './transliterationShown';
import { pushRefusalShown } from './pushRefusalShown';
import { restorePreferences } from './restorePreferences';

const restore = () => new Promise<void>((resolve) => restorePreferences(resolve));

async function restoredFrom(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  await restore();
  return {
    push: pushChoice.get(),
    favourites: favourites.get(),
    autoPlay: store.getState().autoPlay,
    reader: {
      theme: readerThemeChoice.get(),
      scale: readerFontScale.get(),
      transliteration: transliterationShown.get(),
      speeds: autoScrollSpeeds.get(),
    },
  };
}

const readerDefaults = { theme: 'system', scale: 1, transliteration: false, speeds: {} };

test.each<[string, Record<string, string>, object]>([
  [
    'nothing stored',
    {},
    { push: true, favourites: [], autoPlay: { autoplay: false }, reader: readerDefaults },
  ],
  [
    'what the app writes',
    {
      USER_PUSH_ENABLE: 'false',
      USER_FAV_STATIONS: '["audio_3","audio_1"]',
      USER_AUTO_PLAY_NEW: 'true',
      USER_AUTO_PLAY_URL_NEW: 'https://live/3',
      READER_THEME: 'dark',
      READER_FONT_SCALE: '1.1025',
      READER_TRANSLITERATION: 'true',
      READER_SCROLL_SPEEDS: '{"8":4,"6":0}',
    },
    {
      push: false,
      favourites: ['audio_3', 'audio_1'],
      autoPlay: { autoplay: true, url: 'https://live/3' },
      reader: { theme: 'dark', scale: 1.1025, transliteration: true, speeds: { 8: 4, 6: 0 } },
    },
  ],
  [
    'damaged values',
    {
      USER_PUSH_ENABLE: 'yes',
      USER_FAV_STATIONS: '{"audio_3":true',
      USER_AUTO_PLAY_NEW: '1',
      USER_AUTO_PLAY_URL_NEW: '',
      READER_THEME: 'Dark',
      READER_FONT_SCALE: '1.05x',
      READER_TRANSLITERATION: 'yes',
      READER_SCROLL_SPEEDS: '{"8":4',
    },
    { push: false, favourites: [], autoPlay: { autoplay: false }, reader: readerDefaults },
  ],
  [
    'foreign values',
    {
      USER_FAV_STATIONS: '["audio_3",4,null,{"id":1}]',
      USER_AUTO_PLAY_NEW: '"true"',
      READER_THEME: '"dark"',
      READER_FONT_SCALE: '2.5',
      READER_TRANSLITERATION: '1',
      READER_SCROLL_SPEEDS: '{"8":9,"6":1.5,"4":"2","11":-1,"5":3}',
    },
    {
      push: true,
      favourites: ['audio_3'],
      autoPlay: { autoplay: false },
      reader: { ...readerDefaults, speeds: { 5: 3 } },
    },
  ],
  [
    'a text scale out of bounds on the other side, a list for the speeds',
    { READER_FONT_SCALE: '0.4', READER_SCROLL_SPEEDS: '[4]' },
    { push: true, favourites: [], autoPlay: { autoplay: false }, reader: readerDefaults },
  ],
])('read at start: %s', async (_name, entries, expected) => {
  expect(await restoredFrom(entries)).toEqual(expected);
});

test('a failed read at start leaves every preference at its default', async () => {
  await AsyncStorage.setItem('USER_PUSH_ENABLE', 'false');
  const getItem = jest.mocked(AsyncStorage.getItem);
  const readItem = getItem.getMockImplementation();
  getItem.mockRejectedValue(new Error('locked'));
  await restore();
  expect(pushChoice.get()).toBe(true);
  expect(favourites.get()).toEqual([]);
  getItem.mockImplementation(readItem);
});

test('a change is held for every reader at once and written back as the app has always written it', async () => {
  const heard = jest.fn();
  const stop = pushChoice.subscribe(heard);
  pushChoice.set(false);
  favourites.set(['audio_2']);
  chooseAutoPlay(true, 'https://live/2');
  chooseAutoPlay(false, 'https://live/2');
  readerThemeChoice.set('light');
  readerFontScale.set(0.95);
  transliterationShown.set(true);
  chooseScrollSpeed('8', 4);
  chooseScrollSpeed('6', 1);
  stop();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(pushChoice.get()).toBe(false);
  await new Promise((resolve) => setImmediate(resolve));
  expect(
    Object.fromEntries(
      await AsyncStorage.multiGet([
        'USER_PUSH_ENABLE',
        'USER_FAV_STATIONS',
        'USER_AUTO_PLAY_NEW',
        'USER_AUTO_PLAY_URL_NEW',
        'READER_THEME',
        'READER_FONT_SCALE',
        'READER_TRANSLITERATION',
        'READER_SCROLL_SPEEDS',
      ]),
    ),
  ).toEqual({
    USER_PUSH_ENABLE: 'false',
    USER_FAV_STATIONS: '["audio_2"]',
    USER_AUTO_PLAY_NEW: 'false',
    USER_AUTO_PLAY_URL_NEW: 'https://live/2',
    READER_THEME: 'light',
    READER_FONT_SCALE: '0.95',
    READER_TRANSLITERATION: 'true',
    READER_SCROLL_SPEEDS: '{"6":1,"8":4}',
  });
  expect(await restoredFrom({})).toMatchObject({
    push: false,
    favourites: ['audio_2'],
    reader: { theme: 'light', scale: 0.95, transliteration: true, speeds: { 8: 4, 6: 1 } },
  });
});

describe('the Nitnem reminders', () => {
  const restoredReminders = async (stored: string) => {
    await AsyncStorage.setItem('USER_NITNEM_REMINDERS', stored);
    await restore();
    return nitnemReminders.get();
  };

  test.each<[string, string, object]>([
    ['not JSON', '{"6":{"on":true', {}],
    ['a list', '[{"on":true,"time":"04:30"}]', {}],
    ['a text', '"04:30"', {}],
    ['null', 'null', {}],
    [
      'sound entries beside damaged ones',
      JSON.stringify({
        '6': { on: true, time: '04:30' },
        '7': { on: false, time: '18:30' },
        '11': { on: true, time: '24:00' },
        '8': { on: 'yes', time: '05:00' },
        '2': { on: true, time: '4:30' },
        '99': { on: true, time: '05:00' },
        '5': null,
      }),
      { '6': { on: true, time: '04:30' }, '7': { on: false, time: '18:30' } },
    ],
  ])('stored %s: only sound entries are read', async (_name, stored, expected) => {
    expect(await restoredReminders(stored)).toEqual(expected);
  });

  test('a change is written back and read again at the next start', async () => {
    nitnemReminders.set({ '11': { on: true, time: '21:30' } });
    await new Promise((resolve) => setImmediate(resolve));
    await restore();
    expect(nitnemReminders.get()).toEqual({ '11': { on: true, time: '21:30' } });
  });
});

test.each([
  ['nothing stored', undefined, false],
  ['told', 'true', true],
  ['damaged', 'maybe', false],
])('the refusal told: %s', async (_name, stored, expected) => {
  if (stored !== undefined) await AsyncStorage.setItem('@user.push.refusalShown', stored);
  await restore();
  expect(pushRefusalShown.get()).toBe(expected);
});
