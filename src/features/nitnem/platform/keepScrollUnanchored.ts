import type { KeepScrollUnanchored } from './KeepScrollUnanchored.types';

// Phones keep the offset when content changes size; only the reader itself moves the text.
export const keepScrollUnanchored: KeepScrollUnanchored = () => undefined;
