import type { KeepScrollUnanchored } from './KeepScrollUnanchored.types';

// Browsers anchor the scroll to a node when the text above it is laid out anew (a face arriving,
// a new size), and report that as a scroll the reader would take for the user's: it keeps its
// place itself.
export const keepScrollUnanchored: KeepScrollUnanchored = (scrollable) => {
  if (scrollable instanceof HTMLElement) scrollable.style.overflowAnchor = 'none';
};
