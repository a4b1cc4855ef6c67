import type { LanguageCode } from '../constants/languageCode';

// The store's two action types, as the rest of the app names them.
export const ActionTypes = {
  LANGUAGE_SELECTED: 'LANGUAGE_SELECTED',
  AUTO_PLAY: 'AUTO_PLAY',
} as const;

export type LanguageSelectedAction = {
  type: typeof ActionTypes.LANGUAGE_SELECTED;
  language?: LanguageCode;
};

export type AutoPlayAction = {
  type: typeof ActionTypes.AUTO_PLAY;
  data?: boolean;
  url?: string;
};

export const languageSelected = (language?: LanguageCode): LanguageSelectedAction => ({
  type: ActionTypes.LANGUAGE_SELECTED,
  language,
});

export const autoPlayUpdateAction = (data?: boolean, url?: string): AutoPlayAction => ({
  type: ActionTypes.AUTO_PLAY,
  data,
  url,
});
