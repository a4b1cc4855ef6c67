import { StorageKeys } from '../storage/Storage';
import { createPreference } from './createPreference';

// The ids of the favourite live streams, in the order they were marked.
export const favourites = createPreference<readonly string[]>({
  key: StorageKeys.favStations,
  fallback: [],
  decode(stored) {
    try {
      const value: unknown = JSON.parse(stored);
      return Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : undefined;
    } catch {
      return undefined;
    }
  },
  encode: (ids) => JSON.stringify(ids),
});
