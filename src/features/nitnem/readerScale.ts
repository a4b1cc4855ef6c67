import { MAX_SCALE, MIN_SCALE } from '../../preferences/readerFontScale';

// Font scale of the reader: each press multiplies, and the result stays within 50 % and 200 %.
export const SMALLER = 0.95;
export const LARGER = 1.05;

export const clampScale = (wanted: number): number =>
  Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted));

/** The scale in whole per cent, as the toast shows it: 1.1025 -> "110%". */
export const scalePercent = (scale: number): string => `${Math.floor(100 * scale)}%`;
