import { useFonts } from 'expo-font';

import { appFonts } from './appFontFaces';

// True once the app's faces are registered. On phones the system draws Gurmukhi from its
// own fonts wherever a face lacks it. A face that fails to load leaves the system font.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
