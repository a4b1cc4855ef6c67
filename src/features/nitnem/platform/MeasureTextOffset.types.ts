import type { HostInstance } from 'react-native';

/**
 * Where the character at `offset` of a drawn text lies inside another element it is drawn in:
 * the top of its line box and the box's height, measured now; none where the platform cannot
 * measure inside a text, or either element is gone.
 */
export type MeasureTextOffset = (
  text: HostInstance,
  parent: HostInstance,
  offset: number,
) => { y: number; height: number } | undefined;
