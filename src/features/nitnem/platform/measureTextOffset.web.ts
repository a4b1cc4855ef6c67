/*
 * Finds the line box of one character by walking the element's text nodes in document order,
 * spending the offset on each until it falls inside one.
 */
import type { MeasureTextOffset } from './MeasureTextOffset.types';

// The browser measures a single letter with a range over the text's own nodes.
export const measureTextOffset: MeasureTextOffset = (text, parent, offset) => {
  const element = text as unknown as Element;
  const container = parent as unknown as Element;
  if (!element.isConnected || !container.isConnected) return undefined;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let left = offset;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (left < length) {
      const range = document.createRange();
      range.setStart(node, left);
      range.setEnd(node, left + 1);
      const box = range.getClientRects()[0];
      if (!box) return undefined;
      return { y: box.top - container.getBoundingClientRect().top, height: box.height };
    }
    // With nodes of 5 and 8 characters, offset 7 leaves 2 here and lands on the second node's
    // third character.
    left -= length;
  }
  return undefined;
};
