import { GURMUKHI_FONT, GURMUKHI_FONT_BOLD, GURMUKHI_FONT_LIGHT } from '../constants/fonts';
import { loadFontFaces, type BundledFace } from './loadFontFace.web';
import type { ArrivingFacesRedrawText, LoadReaderFonts } from './LoadReaderFonts.types';
import { gurmukhiFonts } from './readerFontFaces';

const faces: BundledFace[] = [
  { family: GURMUKHI_FONT, source: gurmukhiFonts.regular, weight: '400' },
  { family: GURMUKHI_FONT, source: gurmukhiFonts.bold, weight: '700' },
  { family: GURMUKHI_FONT_LIGHT, source: gurmukhiFonts.light, weight: '100 900' },
  { family: GURMUKHI_FONT_BOLD, source: gurmukhiFonts.bold, weight: '100 900' },
];

let loading: Promise<void> | undefined;

// The browser: each face through its FontFace API, once per page.
export const loadReaderFonts: LoadReaderFonts = () => (loading ??= loadFontFaces(faces));

// A face put among the page's fonts lays out again every text drawn in its family.
export const arrivingFacesRedrawText: ArrivingFacesRedrawText = true;
