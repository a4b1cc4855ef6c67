import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import punjabiDays from 'dayjs/locale/pa-in';

import type { LanguageCode } from './languageCode';

dayjs.extend(customParseFormat);

export const dateFormatApi = 'YYYY-MM-DDTHH:mm:ss';
export const dateFormat = 'YYYY-MM-DD';
export const dateFormatDisplay = 'DD/MM/YYYY';
// A date field holding this means the post has no date.
export const dateValueIfNull = '2001-01-01T00:00:00';

export const getDate = (date: Date | string | number) => dayjs(date).format(dateFormat);

export const currentDate = () => new Date();

// A text that cannot be read as a date shows as no date rather than "Invalid Date".
export function apiDateFormatToDisplayFormat(text?: string | null): string {
  if (!text || text === dateValueIfNull) return '-';
  const date = dayjs(text, dateFormatApi);
  return date.isValid() ? date.format(dateFormatDisplay) : '-';
}

const dayTimeLocales: Record<LanguageCode, string | ILocale> = {
  english: 'en',
  punjabi: punjabiDays,
};

// A day and a time in the chosen language, as "Tue 22 Dec, 21:05".
export const dayAndTime = (date: Date, language: LanguageCode = 'english') =>
  dayjs(date).locale(dayTimeLocales[language]).format('ddd D MMM, HH:mm');
