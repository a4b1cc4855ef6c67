import type { MeasureTextOffset } from './MeasureTextOffset.types';

// Phones lay a text out natively and measure only whole elements: the caller keeps to those.
export const measureTextOffset: MeasureTextOffset = () => undefined;
