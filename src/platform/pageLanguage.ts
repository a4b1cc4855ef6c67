import type { SetPageLanguage } from './PageLanguage.types';

// Phones take the language of each text from the system; only a browser page declares one.
export const setPageLanguage: SetPageLanguage = () => {};
