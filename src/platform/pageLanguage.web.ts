import type { LanguageCode } from '../constants/languageCode';
import type { SetPageLanguage } from './PageLanguage.types';

const PAGE_LANGUAGE: Record<LanguageCode, string> = { english: 'en', punjabi: 'pa' };

// The page's language, so screen readers and the browser pick a matching voice and fonts.
export const setPageLanguage: SetPageLanguage = (code) => {
  document.documentElement.lang = PAGE_LANGUAGE[code];
};
