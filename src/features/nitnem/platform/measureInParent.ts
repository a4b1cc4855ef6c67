import type { MeasureInParent } from './MeasureInParent.types';

// Phones: the native layout answers at once, inside the call.
export const measureInParent: MeasureInParent = (node, parent) => {
  let span: { y: number; height: number } | undefined;
  node.measureLayout(parent, (_x, y, _width, height) => {
    span = { y, height };
  });
  return span;
};
