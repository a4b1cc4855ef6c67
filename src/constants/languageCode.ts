// The app's two languages, as they are stored and put in force.
export type LanguageCode = 'english' | 'punjabi';

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  value === 'english' || value === 'punjabi';
