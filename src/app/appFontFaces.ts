import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';

import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';

// The app's faces: Barlow (SIL Open Font License), bundled with the app, under the app's two
// family names. The first screen waits for the app's families only (in the browser they also
// carry the Gurmukhi range); the reader's Gurmukhi families load after it.
export const appFonts = {
  [APP_FONT]: Barlow_400Regular,
  [APP_FONT_BOLD]: Barlow_700Bold,
};
