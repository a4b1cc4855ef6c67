export const APP_FONT = 'DINPro-Regular';
export const APP_FONT_BOLD = 'DINPro-Bold';

export const FONT_FAMILY = {
  DINPro_Regular: APP_FONT,
  DINPro_Bold: APP_FONT_BOLD,
} as const;

// Gurmukhi needs its own face wherever it can appear: many systems have none.
// Phones match a custom family to one file, so each weight in use is a family of its own.
export const GURMUKHI_FONT = 'NotoSansGurmukhi';
export const GURMUKHI_FONT_LIGHT = 'NotoSansGurmukhi-Light';
export const GURMUKHI_FONT_BOLD = 'NotoSansGurmukhi-Bold';
