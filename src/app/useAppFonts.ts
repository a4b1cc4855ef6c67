import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstFrame } from '../firstContent/afterFirstFrame';
import { loadReaderFonts } from '../platform/loadReaderFonts';
import { appFonts } from './appFontFaces';
import type { UseAppFonts } from './UseAppFonts.types';

// True once the app's faces are registered; the reader's follow once the first screen is on
// view. On phones the system draws Gurmukhi from its own fonts wherever a face lacks it. A face
// that fails to load leaves the system font.
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(appFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return undefined;
    return afterFirstFrame(() => {
      void loadReaderFonts();
    });
  }, [ready]);
  return ready;
};
