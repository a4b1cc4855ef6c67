import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// The ids of the favourite live streams, in the order they were marked.
export const favourites = createPreference<readonly string[], string[] | ''>({
  fallback: [],
  read: Storage.getFavStations,
  write: (ids) => Storage.storeFavStations([...ids]),
  fromStored: (stored) => (stored === '' ? [] : stored),
});
