import { SCROLL_SPEED_STEPS } from '../../preferences/autoScrollSpeeds';

// Points a second at each speed step, for the text at its normal size: from a slow read of
// Gurmukhi to a quick one. A larger text, or the Latin lines beside it, scroll faster by as much,
// so a step keeps its pace in lines.
const POINTS_PER_SECOND = [8, 12, 18, 27, 40] as const;
const WITH_TRANSLITERATION = 1.7;

export const LAST_SPEED_STEP = SCROLL_SPEED_STEPS - 1;

export const scrollPointsPerSecond = (step: number, size: number, transliteration: boolean) =>
  POINTS_PER_SECOND[Math.min(LAST_SPEED_STEP, Math.max(0, step))] *
  size *
  (transliteration ? WITH_TRANSLITERATION : 1);
