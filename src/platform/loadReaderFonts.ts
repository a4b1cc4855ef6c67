import { loadAsync } from 'expo-font';

import type { ArrivingFacesRedrawText, LoadReaderFonts } from './LoadReaderFonts.types';
import { readerFonts } from './readerFontFaces';

let loading: Promise<void> | undefined;

// Phones: through expo-font; the system draws Gurmukhi from its own fonts where a face lacks it.
export const loadReaderFonts: LoadReaderFonts = () =>
  (loading ??= loadAsync(readerFonts).catch(() => undefined));

// A native text keeps the face it was drawn in until it is drawn anew.
export const arrivingFacesRedrawText: ArrivingFacesRedrawText = false;
