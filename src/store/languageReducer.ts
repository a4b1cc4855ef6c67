import type { UnknownAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '../constants/languageCode';
import { ActionTypes, type LanguageSelectedAction } from './actions';

export type LanguageState = { language?: LanguageCode };

const isLanguageSelected = (action: UnknownAction): action is LanguageSelectedAction =>
  action.type === ActionTypes.LANGUAGE_SELECTED;

// Every handled action yields a fresh record; anything else hands back the same one so
// readers comparing by identity are not redrawn.
export function languageReducer(state: LanguageState = {}, action: UnknownAction): LanguageState {
  return isLanguageSelected(action) ? { ...state, language: action.language } : state;
}
