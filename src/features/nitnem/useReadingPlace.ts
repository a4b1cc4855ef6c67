import throttle from 'lodash.throttle';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  type HostInstance,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useStillShown } from '../../components/useStillShown';
import { keepScrollUnanchored } from './platform/keepScrollUnanchored';
import { measureInParent } from './platform/measureInParent';
import { measureTextOffset } from './platform/measureTextOffset';
import { lineStarts, type ReaderBlock } from './readerText';
import {
  readReadingPlace,
  saveReadingPlace,
  sameLayout,
  type PlaceLayout,
  type SavedReading,
  type VerseAnchor,
} from './readingPosition';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A restore that stops short of its target (the reader's finger or wheel stopped it) is over
// once no scroll event has come for this long.
export const RESTORE_QUIET_MS = 300;
// After a size change the text is laid out again in several steps; the verse is kept in view
// through all of them, then the user's scrolling takes over.
export const KEEP_VERSE_MS = 1000;
// The place is written at most this often while the text moves; the last one always.
export const SAVE_INTERVAL_MS = 500;

/**
 * The reader's place in its text: restored on opening, saved when the user scrolls, on going to
 * the background and on closing, and kept across a change of size or of the lines shown. Offsets
 * passed by the reader's own scrolling are never saved, so leaving during a restore keeps the
 * place that was being restored. `layout` is what the text is drawn with now.
 */
export function useReadingPlace(prayerId: string, layout: Omit<PlaceLayout, 'width'>) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const width = useRef(0);
  const content = useRef(0);
  const drawnWith = useRef(layout);
  useLayoutEffect(() => {
    drawnWith.current = layout;
  });
  // The reader's own scroll in flight: events between its ends are its own, not the user's.
  const own = useRef<{ from: number; to: number } | null>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text's stanza blocks, measured only when a verse is to be found or kept in view.
  const textTop = useRef(0);
  const textHeight = useRef(0);
  // What a new layout changes: the text's own height or the scrolled content's.
  const laidOut = () => `${textHeight.current}:${content.current}`;
  const nodes = useRef<{ text: HostInstance | null; blocks: (HostInstance | null)[] }>({
    text: null,
    blocks: [],
  });
  const drawn = useRef<{ blocks: readonly ReaderBlock[]; titleLength: number }>({
    blocks: [],
    titleLength: 0,
  });
  // A verse held at the top while the text is laid out anew, and the layout it was found on:
  // only a layout of other heights moves the view to it.
  const verse = useRef<{ anchor: VerseAnchor; layout: string; saved: boolean } | null>(null);
  const verseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The browser's scroll view reports a last event 100 ms after scrolling stops, read from a
  // node that may be gone by then (offset 0); a reader that has closed saves nothing.
  const stillShown = useStillShown();
  // The saved place, read as the reader opens: the first drawing need not wait for the faces when
  // it opens at the top. Until the place has been restored the user's scrolling is not saved, as
  // the restore is still to move the text.
  const [saved, setSaved] = useState<SavedReading>();
  const toRestore = useRef<SavedReading | undefined>(undefined);
  const restored = useRef(false);
  useEffect(() => {
    readReadingPlace(prayerId, (read) => {
      if (!stillShown()) return;
      if (read.offset === 0) restored.current = true;
      else toRestore.current = read;
      setSaved(read);
    });
  }, [prayerId, stillShown]);

  const measureBlock = (index: number) => {
    const text = nodes.current.text;
    const node = nodes.current.blocks[index];
    return text && node ? measureInParent(node, text) : undefined;
  };

  // Where a line of a block starts, inside the text; none where the platform cannot tell.
  const measureLine = (block: number, line: number) => {
    const text = nodes.current.text;
    const node = nodes.current.blocks[block];
    const lines = drawn.current.blocks[block];
    if (!text || !node || !lines?.[line]) return undefined;
    const start = lineStarts(lines)[line] + (block === 0 ? drawn.current.titleLength : 0);
    return measureTextOffset(node, text, start);
  };

  // The verse line at the top of the view: the block there, and in it the line whose first
  // letter is nearest above the top edge (a line the edge cuts through is the one being read).
  const verseAt = (y: number): VerseAnchor | undefined => {
    // Only the blocks drawn so far: the first screen is drawn before the rest.
    const drawnBlocks = nodes.current.blocks.findIndex((node) => !node);
    const count = drawnBlocks === -1 ? nodes.current.blocks.length : drawnBlocks;
    let low = 0;
    let high = count - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const box = measureBlock(middle);
      if (!box) return undefined;
      if (y < box.y + box.height) {
        found = middle;
        high = middle - 1;
      } else low = middle + 1;
    }
    if (found === -1) return undefined;
    const box = measureBlock(found);
    if (!box) return undefined;
    const fraction = box.height > 0 ? Math.max(0, y - box.y) / box.height : 0;
    const lines = drawn.current.blocks[found] ?? [];
    let line: number | undefined;
    for (let index = 0; index < lines.length; index += 1) {
      if (lines[index].gurmukhi.trim() === '') continue;
      const top = measureLine(found, index);
      if (!top) return { block: found, fraction };
      // Above the block's first line (its empty line) the first line is the one coming.
      if (line !== undefined && top.y > y + 1) break;
      line = index;
    }
    return { block: found, fraction, ...(line === undefined ? {} : { line }) };
  };

  // The offset that puts the anchored verse line at the top edge; the block's share where the
  // platform cannot measure the line.
  const anchorOffset = (anchor: VerseAnchor): number | undefined => {
    const block = measureBlock(anchor.block);
    if (!block) return undefined;
    const line = anchor.line === undefined ? undefined : measureLine(anchor.block, anchor.line);
    return textTop.current + (line ? line.y : block.y + anchor.fraction * block.height);
  };

  // Made once the reader is up: it measures the text when it writes.
  const writer = useRef<ReturnType<typeof throttle> | null>(null);
  useEffect(() => {
    const throttled = throttle(
      () => {
        const at = offset.current;
        const anchor = verseAt(at - textTop.current);
        saveReadingPlace(prayerId, at, { ...drawnWith.current, width: width.current }, anchor);
      },
      SAVE_INTERVAL_MS,
      { leading: true, trailing: true },
    );
    writer.current = throttled;
    return () => {
      writer.current = null;
      throttled.cancel();
    };
    // verseAt reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prayerId]);

  // Going to the background (a call, a screen lock) or closing writes what is still waiting.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') writer.current?.flush();
    });
    return () => subscription.remove();
  }, []);
  // Before the text's nodes go, so the place can still be measured.
  useLayoutEffect(() => () => writer.current?.flush(), []);

  useEffect(() => {
    return () => {
      clearTimeout(quiet.current);
      clearTimeout(verseTimer.current);
    };
  }, []);

  const save = (at: number) => {
    offset.current = at;
    if (restored.current) writer.current?.();
  };

  const endOwnScroll = () => {
    own.current = null;
    clearTimeout(quiet.current);
  };

  const waitForQuiet = () => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(endOwnScroll, RESTORE_QUIET_MS);
  };

  const userTookOver = () => {
    endOwnScroll();
    verse.current = null;
  };

  const furthest = () =>
    content.current > 0 && viewport.current > 0
      ? Math.max(0, content.current - viewport.current)
      : Number.POSITIVE_INFINITY;

  // A long way is jumped but for its last screen, which is animated so the reader sees it move.
  // The scrolling area itself stops at the end of the text.
  const moveTo = (to: number, animated: boolean) => {
    const from = offset.current;
    own.current = Math.abs(to - from) < 1 ? null : { from, to };
    const screen = viewport.current;
    if (animated && screen > 0 && Math.abs(to - from) > screen) {
      const near = to > from ? to - screen : to + screen;
      scrollView.current?.scrollTo({ x: 0, y: near, animated: false });
    }
    scrollView.current?.scrollTo({ x: 0, y: to, animated });
    if (own.current) waitForQuiet();
  };

  const holdVerse = () => {
    clearTimeout(verseTimer.current);
    verseTimer.current = setTimeout(() => {
      verse.current = null;
    }, KEEP_VERSE_MS);
  };

  // Called once the whole text is drawn in its faces and size: the saved offset where the text is
  // laid out as it was then, else the saved verse line. The place restored is not saved again.
  const restoreSaved = useCallback(() => {
    const read = toRestore.current;
    if (!read || restored.current) return;
    restored.current = true;
    const current = { ...drawnWith.current, width: width.current };
    const elsewhere =
      read.place && !sameLayout(read.place.layout, current) ? read.place : undefined;
    moveTo((elsewhere && anchorOffset(elsewhere.anchor)) ?? read.offset, true);
    if (elsewhere) {
      // Found by its verse: a layout still to come brings the same verse back to the top.
      verse.current = { anchor: elsewhere.anchor, layout: laidOut(), saved: false };
      holdVerse();
    }
    // moveTo, anchorOffset and holdVerse read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    offset.current = y;
    if (contentSize?.height) content.current = contentSize.height;
    if (layoutMeasurement?.height) viewport.current = layoutMeasurement.height;
    if (!stillShown()) return;
    const flight = own.current;
    if (flight) {
      const low = Math.min(flight.from, flight.to) - 1;
      const high = Math.max(flight.from, flight.to) + 1;
      if (y >= low && y <= high) {
        if (Math.abs(y - Math.min(flight.to, furthest())) < 1) endOwnScroll();
        else waitForQuiet();
        return;
      }
      // Somewhere the reader was not going: the user moved the text.
      endOwnScroll();
    }
    // A restored verse still held while the text settles: what moves the view now is layout.
    if (verse.current && !verse.current.saved) return;
    save(y);
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    userTookOver();
    onScroll(event);
  };

  const goToTop = () => {
    // Asked for by the user: the offsets passed on the way are saved, the last one 0, and a place
    // still to be restored is not.
    userTookOver();
    restored.current = true;
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  // Called before the text is drawn anew (another size, the Latin lines on or off), so the blocks
  // still lie where the user sees them. Presses in quick succession keep the verse the first one
  // found.
  const keepVerse = () => {
    if (!verse.current) {
      const anchor = verseAt(offset.current - textTop.current);
      if (!anchor) return;
      verse.current = { anchor, layout: laidOut(), saved: true };
    }
    holdVerse();
  };

  // Each new layout of another height brings the kept verse line back to the top edge.
  const followVerse = () => {
    const kept = verse.current;
    if (!kept || kept.layout === laidOut()) return;
    const to = anchorOffset(kept.anchor);
    if (to === undefined) return;
    kept.layout = laidOut();
    holdVerse();
    if (Math.abs(to - offset.current) < 1) return;
    moveTo(to, false);
    offset.current = to;
  };

  // A size change or the Latin lines turned on or off is the user's own: the verse's new place
  // is saved. A place the restore brought back is not.
  const followAndSave = () => {
    const kept = verse.current;
    const before = offset.current;
    followVerse();
    if (kept?.saved && Math.abs(offset.current - before) >= 1) save(offset.current);
  };

  // The text's own callbacks stay the same across redraws, so the text is not drawn again for them.
  const onTextLayout = useCallback(
    (box: LayoutRectangle) => {
      textTop.current = box.y;
      textHeight.current = box.height;
      followAndSave();
    },
    // followAndSave reads only refs and the prayer's id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prayerId],
  );
  const onTextNode = useCallback((node: HostInstance | null) => {
    nodes.current.text = node;
  }, []);
  const onBlockNode = useCallback((index: number, node: HostInstance | null) => {
    nodes.current.blocks[index] = node;
  }, []);
  const onBlocks = useCallback((blocks: readonly ReaderBlock[], titleLength: number) => {
    drawn.current = { blocks, titleLength };
    nodes.current.blocks.length = blocks.length;
  }, []);

  const setScrollView = useCallback((node: ScrollView | null) => {
    scrollView.current = node;
    if (node) keepScrollUnanchored(node.getScrollableNode());
  }, []);

  const scrollToOffset = useCallback((y: number) => {
    scrollView.current?.scrollTo({ x: 0, y, animated: false });
  }, []);
  const currentOffset = useCallback(() => offset.current, []);

  return {
    scrollToOffset,
    currentOffset,
    setScrollView,
    scrollProps: {
      onScroll,
      onScrollEndDrag,
      onScrollBeginDrag: userTookOver,
      onTouchStart: userTookOver,
      onLayout: (event: { nativeEvent: { layout: LayoutRectangle } }) => {
        viewport.current = event.nativeEvent.layout.height;
        width.current = event.nativeEvent.layout.width;
      },
      onContentSizeChange: (_width: number, height: number) => {
        content.current = height;
        followAndSave();
      },
    },
    furthest,
    /** Whether the text opens at the top, once the saved place has been read. */
    opensAtTop: saved === undefined ? undefined : saved.offset === 0,
    restoreSaved,
    goToTop,
    keepVerse,
    onTextLayout,
    onTextNode,
    onBlockNode,
    onBlocks,
  };
}
