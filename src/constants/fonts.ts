export const APP_FONT = 'DINPro-Regular';
export const APP_FONT_BOLD = 'DINPro-Bold';

// Gurmukhi needs its own face wherever it can appear: many systems have none.
// Phones match a custom family to one file, so each weight in use is a family of its own.
export const GURMUKHI_FONT = 'NotoSansGurmukhi';
export const GURMUKHI_FONT_LIGHT = 'NotoSansGurmukhi-Light';
export const GURMUKHI_FONT_BOLD = 'NotoSansGurmukhi-Bold';
