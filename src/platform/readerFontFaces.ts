import { NotoSansGurmukhi_300Light } from '@expo-google-fonts/noto-sans-gurmukhi/300Light';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';

import { GURMUKHI_FONT, GURMUKHI_FONT_BOLD, GURMUKHI_FONT_LIGHT } from '../constants/fonts';

// Noto Sans Gurmukhi (SIL Open Font License), bundled with the app: the reader's families, and
// the Gurmukhi range of the app's own families in the browser.
export const gurmukhiFonts = {
  light: NotoSansGurmukhi_300Light,
  regular: NotoSansGurmukhi_400Regular,
  bold: NotoSansGurmukhi_700Bold,
};

export const readerFonts = {
  [GURMUKHI_FONT]: gurmukhiFonts.regular,
  [GURMUKHI_FONT_LIGHT]: gurmukhiFonts.light,
  [GURMUKHI_FONT_BOLD]: gurmukhiFonts.bold,
};

// Gurmukhi, the two dandas, joiners, the dotted circle, the khanda and the North Indic
// number forms: what Barlow lacks and Gurbani needs.
export const GURMUKHI_UNICODE_RANGE =
  'U+0964-0965, U+0A00-0A7F, U+200B-200D, U+25CC, U+262C, U+A830-A839';
