import { loadAsync } from 'expo-font';

import type { LoadReaderFonts } from './LoadReaderFonts.types';
import { readerFonts } from './readerFontFaces';

let loading: Promise<void> | undefined;

// Phones: through expo-font; the system draws Gurmukhi from its own fonts where a face lacks it.
export const loadReaderFonts: LoadReaderFonts = () =>
  (loading ??= loadAsync(readerFonts).catch(() => undefined));
