import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// Whether the user has already been told that notifications are refused: a refusal is told once,
// not at every start. A damaged value reads as not told, so at worst it is told once more.
export const pushRefusalShown = createPreference({
  fallback: false,
  read: Storage.getPushRefusalShown,
  write: (shown) => Storage.storePushRefusalShown(shown),
  fromStored: (stored) => stored === true,
});
