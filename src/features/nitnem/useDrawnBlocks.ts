import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';
import type { ReaderBlock } from './readerText';

// After the first screen, this many more lines are drawn in each frame: on a phone four times
// slower than a desktop a step keeps each frame within two of a 60 Hz screen (within one without
// the Latin lines), so the text already shown can be read and scrolled meanwhile.
const STEP_LINES = 160;

const linesOf = (block: ReaderBlock) =>
  block.reduce((count, line) => count + (line.latin ? 2 : 1), 0);

// The end of the blocks from `from` that hold at least `lines` lines (at least one block).
function blocksFilling(blocks: readonly ReaderBlock[], from: number, lines: number): number {
  let end = from;
  let filled = 0;
  while (end < blocks.length && (end === from || filled < lines)) {
    filled += linesOf(blocks[end]);
    end += 1;
  }
  return end;
}

/**
 * How many of a text's blocks are drawn: at first those that fill `firstLines` lines, the first
 * screen, then STEP_LINES more after each painted frame until all are, so a long text is read from
 * its first screen without waiting for the rest; with `restEarly` (a place further down is to be
 * restored, not the first screen read) all the rest after the first frame. Other blocks later (the
 * Latin lines turned on or off) are drawn whole at once, where the reader keeps its verse.
 */
export function useDrawnBlocks(
  blocks: readonly ReaderBlock[],
  firstLines: number,
  restEarly: boolean,
): number {
  const [drawn, setDrawn] = useState(() => ({
    blocks,
    count: blocksFilling(blocks, 0, firstLines),
  }));
  const count = drawn.blocks === blocks ? drawn.count : blocks.length;
  useEffect(() => {
    if (count >= blocks.length) return undefined;
    const next = restEarly ? blocks.length : blocksFilling(blocks, count, STEP_LINES);
    return afterFirstFrame(() => setDrawn({ blocks, count: next }));
  }, [blocks, count, restEarly]);
  return count;
}
