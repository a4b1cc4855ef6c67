import { useWindowDimensions } from 'react-native';

// The width, in points of text at its normal size, below which a screen is laid out for large
// text: a 360-point phone at 120 % text or more, or a browser zoomed past 175 %.
const ROOMY_WIDTH = 300;

/** True while the text is large for the window: bars wrap, headers drop their captions. */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < ROOMY_WIDTH;
}
