import { useEffect, useState } from 'react';

import { afterFirstContent } from '../firstContent/afterFirstContent';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { loadFontFaces, type BundledFace } from '../platform/loadFontFace.web';
import { loadReaderFonts } from '../platform/loadReaderFonts.web';
import { gurmukhiFonts, GURMUKHI_UNICODE_RANGE } from '../platform/readerFontFaces';
import { appFonts } from './appFontFaces';
import type { UseAppFonts } from './UseAppFonts.types';

// Browsers fall back glyph by glyph only within the family list, and many systems have no
// Gurmukhi font, so each app family also carries the Gurmukhi face for the Gurmukhi range.
const appFaces: BundledFace[] = [
  { family: APP_FONT, source: appFonts[APP_FONT], weight: '400' },
  { family: APP_FONT, source: appFonts[APP_FONT_BOLD], weight: '700' },
  {
    family: APP_FONT,
    source: gurmukhiFonts.regular,
    weight: '400',
    unicodeRange: GURMUKHI_UNICODE_RANGE,
  },
  {
    family: APP_FONT,
    source: gurmukhiFonts.bold,
    weight: '700',
    unicodeRange: GURMUKHI_UNICODE_RANGE,
  },
  { family: APP_FONT_BOLD, source: appFonts[APP_FONT_BOLD], weight: '100 900' },
  {
    family: APP_FONT_BOLD,
    source: gurmukhiFonts.bold,
    weight: '100 900',
    unicodeRange: GURMUKHI_UNICODE_RANGE,
  },
];

let loaded = false;
// Asked for as soon as the bundle runs, so they come while React draws its first (empty) frame
// rather than after it. Once per page; a face that fails to load leaves the browser's own font.
const loading = loadFontFaces(appFaces).then(() => {
  loaded = true;
});

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(() => loaded);
  useEffect(() => {
    if (ready) return undefined;
    let cancelled = false;
    loading.then(() => !cancelled && setReady(true));
    return () => {
      cancelled = true;
    };
  }, [ready]);
  // The reader's families, after the first tab's content: over a slow link they would hold back
  // its picture. A reader opened sooner asks for them itself.
  useEffect(
    () =>
      ready
        ? afterFirstContent(() => {
            void loadReaderFonts();
          })
        : undefined,
    [ready],
  );
  return ready;
};
