import type { LanguageCode } from '../texts/Strings';

/** Declares the language the texts are shown in, where the platform asks for one. */
export type SetPageLanguage = (code: LanguageCode) => void;
