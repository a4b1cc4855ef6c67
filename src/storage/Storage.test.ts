import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage, type ReadCallback } from './Storage';

type Reader<T> = (callback: ReadCallback<T>) => void;

const read = <T>(reader: Reader<T>) =>
  new Promise<[T | undefined, Error | undefined]>((resolve) =>
    reader((value, error) => resolve([value, error])),
  );

const written = (write: (done: (error?: Error) => void) => void) =>
  new Promise<Error | undefined>((resolve) => write(resolve));

// The in-memory mock turns a stored empty text into null on reading (a real device and the
// browser keep it), so empty texts are checked in the mock's table and fed to reads directly.
type MockTable = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const table = () => (AsyncStorage as unknown as MockTable).__INTERNAL_MOCK_STORAGE__;

const holds = (key: string, text: string) =>
  text === ''
    ? jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('')
    : AsyncStorage.setItem(key, text);

test.each([
  ['getLanguageDetails', Storage.getLanguageDetails],
  ['getDeviceToken', Storage.getDeviceToken],
  ['getPushEnable', Storage.getPushEnable],
  ['getFavStations', Storage.getFavStations],
  ['getAutoPlay', Storage.getAutoPlay],
  ['getAutoPlayUrl', Storage.getAutoPlayUrl],
] as [string, Reader<unknown>][])('%s passes absent when nothing is stored', async (_, reader) => {
  expect(await read(reader)).toEqual([undefined, undefined]);
});

test.each([
  ['language', () => Storage.storeLanguageDetails('punjabi'), '@user.language', 'punjabi'],
  ['no language', () => Storage.storeLanguageDetails(undefined), '@user.language', ''],
  ['token', () => Storage.storeDeviceToken('tok-1'), '@user.device.token', 'tok-1'],
  ['push off', () => Storage.storePushEnable(false), 'USER_PUSH_ENABLE', 'false'],
  ['push on', () => Storage.storePushEnable(true), 'USER_PUSH_ENABLE', 'true'],
  [
    'favourites',
    () => Storage.storeFavStations(['audio_1', 'audio_7']),
    'USER_FAV_STATIONS',
    '["audio_1","audio_7"]',
  ],
  ['no favourites', () => Storage.storeFavStations([]), 'USER_FAV_STATIONS', '[]'],
  ['auto-play', () => Storage.storeAutoPlay(true), 'USER_AUTO_PLAY_NEW', 'true'],
  ['position', () => Storage.storeData('6', '1520.5'), '6', '1520.5'],
  ['empty value', () => Storage.storeData('6', undefined), '6', ''],
])('%s is stored as its text', async (_, store, key, text) => {
  store();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(table()[key]).toBe(text);
});

test.each([
  ['USER_PUSH_ENABLE', 'true', Storage.getPushEnable, true],
  ['USER_PUSH_ENABLE', 'false', Storage.getPushEnable, false],
  ['USER_PUSH_ENABLE', 'yes', Storage.getPushEnable, false],
  ['USER_PUSH_ENABLE', '', Storage.getPushEnable, ''],
  ['USER_AUTO_PLAY_NEW', 'true', Storage.getAutoPlay, true],
  ['USER_AUTO_PLAY_NEW', '1', Storage.getAutoPlay, false],
  ['USER_FAV_STATIONS', '[]', Storage.getFavStations, []],
  ['USER_FAV_STATIONS', '["audio_3"]', Storage.getFavStations, ['audio_3']],
  ['USER_FAV_STATIONS', '', Storage.getFavStations, ''],
  ['USER_FAV_STATIONS', '["audio_3"', Storage.getFavStations, undefined],
  ['USER_FAV_STATIONS', '{"audio_3":true}', Storage.getFavStations, undefined],
  ['USER_FAV_STATIONS', '["audio_3",4,null]', Storage.getFavStations, ['audio_3']],
  ['@user.language', '', Storage.getLanguageDetails, ''],
] as [string, string, Reader<unknown>, unknown][])(
  '%s holding %j reads as %j',
  async (key, text, reader, value) => {
    await holds(key, text);
    expect(await read(reader)).toEqual([value, undefined]);
  },
);

test('round trips through the typed pairs', async () => {
  await written((done) => Storage.storeLanguageDetails('english', done));
  await written((done) => Storage.storeDeviceToken('ExponentPushToken[x]', done));
  await written((done) => Storage.storeFavStations(['audio_2'], done));
  expect(await read(Storage.getLanguageDetails)).toEqual(['english', undefined]);
  expect(await read(Storage.getDeviceToken)).toEqual(['ExponentPushToken[x]', undefined]);
  expect(await read(Storage.getFavStations)).toEqual([['audio_2'], undefined]);
});

test('switching auto-play off without an address keeps the stored address', async () => {
  await written((done) => Storage.storeAutoPlay(true, done, 'https://live/1'));
  await written((done) => Storage.storeAutoPlay(false, done));
  await written((done) => Storage.storeAutoPlay(false, done, ''));
  expect(await read(Storage.getAutoPlay)).toEqual([false, undefined]);
  expect(await read(Storage.getAutoPlayUrl)).toEqual(['https://live/1', undefined]);
});

test('storeAutoPlay writes the flag, then the address, and completes once for the flag', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  const completion = jest.fn();
  Storage.storeAutoPlay(true, completion, 'https://live/2');
  // Both writes are issued at once, without waiting for the first.
  expect(setItem.mock.calls).toEqual([
    ['USER_AUTO_PLAY_NEW', 'true'],
    ['USER_AUTO_PLAY_URL_NEW', 'https://live/2'],
  ]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(completion).toHaveBeenCalledTimes(1);
});

test('a failed read passes absent and the error', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
  const [value, error] = await read(Storage.getPushEnable);
  expect(value).toBeUndefined();
  expect(error?.message).toBe('disk gone');
});

test('a failed write reaches only the completion', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect((await written((done) => Storage.storePushEnable(true, done)))?.message).toBe('full');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(() => Storage.storeData('6', '10')).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
});
