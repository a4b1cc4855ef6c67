import { StorageKeys } from '../storage/Storage';
import { createPreference } from './createPreference';

// The Settings switch's choice. A user who never touched it gets pushes; any stored text other
// than true (a damaged one too) is a choice of off, as the flag has always been read.
export const pushChoice = createPreference<boolean>({
  key: StorageKeys.pushEnable,
  fallback: true,
  decode: (stored) => stored === 'true',
  encode: (enabled) => JSON.stringify(enabled),
});
