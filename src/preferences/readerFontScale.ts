import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// The reader's text scale, the same for every prayer; it stays within 50 % and 200 %.
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;

export const readerFontScale = createPreference<number, number>({
  fallback: 1,
  read: Storage.getReaderFontScale,
  write: (scale) => Storage.storeReaderFontScale(scale),
  fromStored: (stored) => (stored >= MIN_SCALE && stored <= MAX_SCALE ? stored : undefined),
});
