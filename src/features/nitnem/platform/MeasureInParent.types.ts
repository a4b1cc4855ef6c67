import type { HostInstance } from 'react-native';

/** Where a drawn element lies inside another it is drawn in, measured now; none if either is gone. */
export type MeasureInParent = (
  node: HostInstance,
  parent: HostInstance,
) => { y: number; height: number } | undefined;
