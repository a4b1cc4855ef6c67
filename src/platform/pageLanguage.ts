import type { LanguageCode } from '../constants/languageCode';

// Phones take the language of each text from the system; only a browser page declares one.
export function setPageLanguage(_code: LanguageCode): void {}
