import type { UnknownAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '../texts/Strings';
import { LanguageConstants, type AutoPlayAction, type LanguageSelectedAction } from './actions';

export type LanguageState = {
  language?: LanguageCode;
  autoplay?: boolean;
  url?: string;
};

const initialState: LanguageState = {};

const isLanguageSelected = (action: UnknownAction): action is LanguageSelectedAction =>
  action.type === LanguageConstants.LANGUAGE_SELECTED;

const isAutoPlay = (action: UnknownAction): action is AutoPlayAction =>
  action.type === LanguageConstants.AUTO_PLAY;

// Every handled action yields a fresh record; anything else hands back the same one so
// readers comparing by identity are not redrawn.
export function languageReducer(
  state: LanguageState = initialState,
  action: UnknownAction,
): LanguageState {
  if (isLanguageSelected(action)) {
    return { ...state, language: action.language };
  }
  if (isAutoPlay(action)) {
    return { ...state, autoplay: action.data, url: action.url };
  }
  return state;
}
