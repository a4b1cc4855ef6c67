import type { LanguageCode } from '../constants/languageCode';

/** Declares the language the texts are shown in, where the platform asks for one. */
export type SetPageLanguage = (code: LanguageCode) => void;
