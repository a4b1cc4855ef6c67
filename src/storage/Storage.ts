import AsyncStorage from '@react-native-async-storage/async-storage';

// Read callbacks take the value first and the error second.
export type ReadCallback<T> = (value: T | undefined, error?: Error) => void;
export type WriteCompletion = (error?: Error) => void;
// An empty stored text is passed on as it is; callers decide what it means.
type StoredFlag = boolean | '';
type StoredList = string[] | '';

export const StorageKeys = {
  language: '@user.language',
  deviceToken: '@user.device.token',
  pushEnable: 'USER_PUSH_ENABLE',
  favStations: 'USER_FAV_STATIONS',
  autoPlay: 'USER_AUTO_PLAY_NEW',
  autoPlayUrl: 'USER_AUTO_PLAY_URL_NEW',
  // The browser build's own push token, made once per installation.
  webPushInstallation: '@web.push.installation',
  // Whether the user has been told that notifications are refused, so it is told once.
  pushRefusalShown: '@user.push.refusalShown',
  nitnemReminders: 'USER_NITNEM_REMINDERS',

  readerTheme: 'READER_THEME',
  readerFontScale: 'READER_FONT_SCALE',
  readerTransliteration: 'READER_TRANSLITERATION',
  readerScrollSpeeds: 'READER_SCROLL_SPEEDS',
} as const;

// A prayer's reading position lives under its id alone; what the position was measured on lives
// beside it.
const readingPlaceKey = (prayerId: string): string => `READING_PLACE_${prayerId}`;

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

function storeData(key: string, value: string | null | undefined, completion?: WriteCompletion) {
  AsyncStorage.setItem(key, value || '').then(
    () => completion?.(),
    (reason: unknown) => completion?.(asError(reason)),
  );
}

function retrieveData(key: string, callback: ReadCallback<string>) {
  AsyncStorage.getItem(key).then(
    (value) => callback(value ?? undefined),
    (reason: unknown) => callback(undefined, asError(reason)),
  );
}

const readFlag = (text: string | undefined): StoredFlag | undefined =>
  text === undefined || text === '' ? text : text === 'true';

// The app writes only JSON lists of texts here; anything else reads as nothing stored, so a
// damaged entry cannot break the screens that read it.
function readList(text: string | undefined): StoredList | undefined {
  if (text === undefined || text === '') return text;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : undefined;
  } catch {
    return undefined;
  }
}

// The app writes only JSON records here; anything else reads as nothing stored.
function readRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const readNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const decoded =
  <T>(key: string, decode: (text: string | undefined) => T | undefined) =>
  (callback: ReadCallback<T>) =>
    retrieveData(key, (text, error) => callback(decode(text), error));

const unchanged = (text: string | undefined) => text;

export const Storage = {
  storeData,
  retrieveData,

  storeLanguageDetails: (code: string | undefined, completion?: WriteCompletion) =>
    storeData(StorageKeys.language, code, completion),
  getLanguageDetails: decoded(StorageKeys.language, unchanged),

  storeDeviceToken: (token: string, completion?: WriteCompletion) =>
    storeData(StorageKeys.deviceToken, token, completion),
  getDeviceToken: decoded(StorageKeys.deviceToken, unchanged),

  storePushEnable: (flag: boolean, completion?: WriteCompletion) =>
    storeData(StorageKeys.pushEnable, JSON.stringify(flag), completion),
  getPushEnable: decoded(StorageKeys.pushEnable, readFlag),

  storeFavStations: (list: string[], completion?: WriteCompletion) =>
    storeData(StorageKeys.favStations, JSON.stringify(list), completion),
  getFavStations: decoded(StorageKeys.favStations, readList),

  // The address is kept when none is given, so switching auto-play off remembers the stream.
  storeAutoPlay: (flag: boolean, completion?: WriteCompletion, address?: string) => {
    storeData(StorageKeys.autoPlay, JSON.stringify(flag), completion);
    if (address) storeData(StorageKeys.autoPlayUrl, address);
  },
  getAutoPlay: decoded(StorageKeys.autoPlay, readFlag),
  getAutoPlayUrl: decoded(StorageKeys.autoPlayUrl, unchanged),

  storePushRefusalShown: (shown: boolean, completion?: WriteCompletion) =>
    storeData(StorageKeys.pushRefusalShown, JSON.stringify(shown), completion),
  getPushRefusalShown: decoded(StorageKeys.pushRefusalShown, readFlag),

  storeNitnemReminders: (reminders: object, completion?: WriteCompletion) =>
    storeData(StorageKeys.nitnemReminders, JSON.stringify(reminders), completion),
  getNitnemReminders: decoded(StorageKeys.nitnemReminders, readRecord),

  storeReaderTheme: (choice: string, completion?: WriteCompletion) =>
    storeData(StorageKeys.readerTheme, choice, completion),
  getReaderTheme: decoded(StorageKeys.readerTheme, unchanged),

  storeReaderFontScale: (scale: number, completion?: WriteCompletion) =>
    storeData(StorageKeys.readerFontScale, String(scale), completion),
  getReaderFontScale: decoded(StorageKeys.readerFontScale, readNumber),

  storeReaderTransliteration: (shown: boolean, completion?: WriteCompletion) =>
    storeData(StorageKeys.readerTransliteration, JSON.stringify(shown), completion),
  getReaderTransliteration: decoded(StorageKeys.readerTransliteration, readFlag),

  // Auto-scroll speed step per prayer id.
  storeReaderScrollSpeeds: (speeds: Record<string, number>, completion?: WriteCompletion) =>
    storeData(StorageKeys.readerScrollSpeeds, JSON.stringify(speeds), completion),
  getReaderScrollSpeeds: decoded(StorageKeys.readerScrollSpeeds, readRecord),

  // The reading position: the offset as decimal text under the prayer's id.
  storeReadingPosition: (prayerId: string, offset: number, completion?: WriteCompletion) =>
    storeData(prayerId, String(offset), completion),
  getReadingPosition: (prayerId: string, callback: ReadCallback<number>) =>
    decoded(prayerId, readNumber)(callback),

  // What the position was measured on: its size, the lines shown and the line at the top.
  storeReadingPlace: (prayerId: string, place: object, completion?: WriteCompletion) =>
    storeData(readingPlaceKey(prayerId), JSON.stringify(place), completion),
  getReadingPlace: (prayerId: string, callback: ReadCallback<Record<string, unknown>>) =>
    decoded(readingPlaceKey(prayerId), readRecord)(callback),
};
