import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { NotoSansGurmukhi_300Light } from '@expo-google-fonts/noto-sans-gurmukhi/300Light';
import { NotoSansGurmukhi_400Regular } from '@expo-google-fonts/noto-sans-gurmukhi/400Regular';
import { NotoSansGurmukhi_700Bold } from '@expo-google-fonts/noto-sans-gurmukhi/700Bold';

import {
  APP_FONT,
  APP_FONT_BOLD,
  GURMUKHI_FONT,
  GURMUKHI_FONT_BOLD,
  GURMUKHI_FONT_LIGHT,
} from '../constants/fonts';

// The app's faces: Barlow (SIL Open Font License) under the app's two family names, and Noto
// Sans Gurmukhi (SIL Open Font License) for Gurmukhi, all bundled with the app. The first screen
// waits for the app's families only; the Gurmukhi families are the reader's and load after it.
export const appFonts = {
  [APP_FONT]: Barlow_400Regular,
  [APP_FONT_BOLD]: Barlow_700Bold,
};

export const readerFonts = {
  [GURMUKHI_FONT]: NotoSansGurmukhi_400Regular,
  [GURMUKHI_FONT_LIGHT]: NotoSansGurmukhi_300Light,
  [GURMUKHI_FONT_BOLD]: NotoSansGurmukhi_700Bold,
};

export const gurmukhiFonts = {
  light: NotoSansGurmukhi_300Light,
  regular: NotoSansGurmukhi_400Regular,
  bold: NotoSansGurmukhi_700Bold,
};

// Gurmukhi, the two dandas, joiners, the dotted circle, the khanda and the North Indic
// number forms: what Barlow lacks and Gurbani needs.
export const GURMUKHI_UNICODE_RANGE =
  'U+0964-0965, U+0A00-0A7F, U+200B-200D, U+25CC, U+262C, U+A830-A839';
