import type { LanguageCode } from '../constants/languageCode';

const PAGE_LANGUAGE: Record<LanguageCode, string> = { english: 'en', punjabi: 'pa' };

// The page's language, so screen readers and the browser pick a matching voice and fonts.
export function setPageLanguage(code: LanguageCode): void {
  document.documentElement.lang = PAGE_LANGUAGE[code];
}
