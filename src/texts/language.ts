import { Storage } from '../storage/Storage';
import { isLanguageCode, type LanguageCode } from '../constants/languageCode';
import { Strings } from './Strings';
import { setPageLanguage } from '../platform/pageLanguage';
import { languageSelected } from '../store/actions';
import type { AppDispatch } from '../store/store';

// The one place the chosen language is written. The texts switch first, so every screen drawn
// for the new store value reads the new language; then storage, then the store. A failed write
// is not reported: the choice holds for this run.
function putInForce(dispatch: AppDispatch, code: LanguageCode, write: boolean) {
  Strings.setLanguage(code);
  setPageLanguage(code);
  if (write) Storage.storeLanguageDetails(code);
  dispatch(languageSelected(code));
}

export const applyLanguage = (dispatch: AppDispatch, code: LanguageCode) =>
  putInForce(dispatch, code, true);

// Back to the language selection; the texts stay as they are until a new choice.
export function forgetLanguage(dispatch: AppDispatch) {
  Storage.storeLanguageDetails('');
  dispatch(languageSelected());
}

// Only a known code counts: an empty text means "Change Language" was left unfinished, and
// anything else (a failed read, a damaged value) also asks the user again. `done` hears whether
// a language was put in force, once the read has answered either way.
export function restoreLanguage(dispatch: AppDispatch, done: (restored: boolean) => void) {
  Storage.getLanguageDetails((code) => {
    const known = isLanguageCode(code);
    // Already stored: only the texts and the store take it.
    if (known) putInForce(dispatch, code, false);
    done(known);
  });
}
