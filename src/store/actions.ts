import type { LanguageCode } from '../texts/Strings';

export const LanguageConstants = {
  LANGUAGE_SELECTED: 'LANGUAGE_SELECTED',
  AUTO_PLAY: 'AUTO_PLAY',
} as const;

export type LanguageSelectedAction = {
  type: typeof LanguageConstants.LANGUAGE_SELECTED;
  language?: LanguageCode;
};

export type AutoPlayAction = {
  type: typeof LanguageConstants.AUTO_PLAY;
  data?: boolean;
  url?: string;
};

export type LanguageAction = LanguageSelectedAction | AutoPlayAction;

export const languageSelected = (language?: LanguageCode): LanguageSelectedAction => ({
  type: LanguageConstants.LANGUAGE_SELECTED,
  language,
});

export const autoPlayUpdateAction = (data?: boolean, url?: string): AutoPlayAction => ({
  type: LanguageConstants.AUTO_PLAY,
  data,
  url,
});
