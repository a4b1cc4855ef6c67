import type { MeasureInParent } from './MeasureInParent.types';

// The browser's own measuring answers at once; the view layer's measureLayout waits a turn.
export const measureInParent: MeasureInParent = (node, parent) => {
  const element = node as unknown as Element;
  const container = parent as unknown as Element;
  if (!element.isConnected || !container.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return { y: box.top - container.getBoundingClientRect().top, height: box.height };
};
