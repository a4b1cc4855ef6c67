import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// The Settings switch's choice. A user who never touched it gets pushes; a stored text other than
// true (the empty or a damaged one too) is a choice of off, as the flag has always been read.
export const pushChoice = createPreference({
  fallback: true,
  read: Storage.getPushEnable,
  write: (enabled) => Storage.storePushEnable(enabled),
  fromStored: (stored) => stored === true,
});
