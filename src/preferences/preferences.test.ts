import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../store/store';
import { chooseAutoPlay } from './autoPlay';
import { favourites } from './favourites';
import { pushChoice } from './pushChoice';
import { restorePreferences } from './restorePreferences';

const restore = () => new Promise<void>((resolve) => restorePreferences(resolve));

async function restoredFrom(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
  await restore();
  return {
    push: pushChoice.get(),
    favourites: favourites.get(),
    autoPlay: store.getState().autoPlay,
  };
}

test.each<[string, Record<string, string>, object]>([
  ['nothing stored', {}, { push: true, favourites: [], autoPlay: { autoplay: false } }],
  [
    'what the app writes',
    {
      USER_PUSH_ENABLE: 'false',
      USER_FAV_STATIONS: '["audio_3","audio_1"]',
      USER_AUTO_PLAY_NEW: 'true',
      USER_AUTO_PLAY_URL_NEW: 'https://live/3',
    },
    {
      push: false,
      favourites: ['audio_3', 'audio_1'],
      autoPlay: { autoplay: true, url: 'https://live/3' },
    },
  ],
  [
    'damaged values',
    {
      USER_PUSH_ENABLE: 'yes',
      USER_FAV_STATIONS: '{"audio_3":true',
      USER_AUTO_PLAY_NEW: '1',
      USER_AUTO_PLAY_URL_NEW: '',
    },
    { push: false, favourites: [], autoPlay: { autoplay: false } },
  ],
  [
    'foreign values',
    { USER_FAV_STATIONS: '["audio_3",4,null,{"id":1}]', USER_AUTO_PLAY_NEW: '"true"' },
    { push: true, favourites: ['audio_3'], autoPlay: { autoplay: false } },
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
      ]),
    ),
  ).toEqual({
    USER_PUSH_ENABLE: 'false',
    USER_FAV_STATIONS: '["audio_2"]',
    USER_AUTO_PLAY_NEW: 'false',
    USER_AUTO_PLAY_URL_NEW: 'https://live/2',
  });
  expect(await restoredFrom({})).toMatchObject({ push: false, favourites: ['audio_2'] });
});
