import { Storage, StorageKeys } from '../storage/Storage';
import { restoreAutoPlay } from './autoPlay';
import type { Preference } from './createPreference';
import { favourites } from './favourites';
import { pushChoice } from './pushChoice';

// Every preference but the language (which the texts own), read in one round trip at start.
const preferences: readonly Preference<unknown>[] = [pushChoice, favourites];

export function restorePreferences(done: () => void) {
  const keys = [
    ...preferences.map((preference) => preference.key),
    StorageKeys.autoPlay,
    StorageKeys.autoPlayUrl,
  ];
  Storage.retrieveMany(keys, (stored) => {
    preferences.forEach((preference) => preference.restore(stored.get(preference.key)));
    restoreAutoPlay(stored.get(StorageKeys.autoPlay), stored.get(StorageKeys.autoPlayUrl));
    done();
  });
}
