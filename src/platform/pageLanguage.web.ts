import type { LanguageCode } from '../constants/Strings';

const PAGE_LANGUAGE: Record<LanguageCode, string> = { english: 'en', punjabi: 'pa' };

// The page's language, so screen readers and the browser pick a matching voice and fonts.
// Until a language is chosen the page is English, as the selection screen's headings are.
export function setPageLanguage(code: LanguageCode | undefined): void {
  document.documentElement.lang = code ? PAGE_LANGUAGE[code] : PAGE_LANGUAGE.english;
}
