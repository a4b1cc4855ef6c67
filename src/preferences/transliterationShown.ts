import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

// Whether the reader shows a Latin line under each Gurmukhi line; off until the user turns it on.
export const transliterationShown = createPreference<boolean, boolean | ''>({
  fallback: false,
  read: Storage.getReaderTransliteration,
  write: (shown) => Storage.storeReaderTransliteration(shown),
  fromStored: (stored) => stored === true,
});
