import { useCallback, useEffect, useRef } from 'react';
import type {
  HostInstance,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useStillShown } from '../../components/useStillShown';
import { measureInParent } from './platform/measureInParent';
import { readReadingPosition, saveReadingPosition } from './readingPosition';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A restore that stops short of its target (the reader's finger or wheel stopped it) is over
// once no scroll event has come for this long.
export const RESTORE_QUIET_MS = 300;
// After a size change the text is laid out again in several steps; the verse is kept in view
// through all of them, then the user's scrolling takes over.
export const KEEP_VERSE_MS = 1000;

/**
 * The reader's place in its text: restored on opening, saved when the user scrolls, and kept
 * across a change of text size. Offsets passed by the reader's own scrolling are never saved, so
 * leaving during a restore keeps the place that was being restored.
 */
export function useReadingPlace(prayerId: string) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  // The reader's own scroll in flight: events between its ends are its own, not the user's.
  const own = useRef<{ from: number; to: number } | null>(null);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text's stanza blocks, measured only when a verse is to be kept in view.
  const textTop = useRef(0);
  const nodes = useRef<{ text: HostInstance | null; blocks: (HostInstance | null)[] }>({
    text: null,
    blocks: [],
  });
  const verse = useRef<{ index: number; fraction: number } | null>(null);
  const verseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The browser's scroll view reports a last event 100 ms after scrolling stops, read from a
  // node that may be gone by then (offset 0); a reader that has closed saves nothing.
  const stillShown = useStillShown();

  useEffect(() => {
    return () => {
      clearTimeout(quiet.current);
      clearTimeout(verseTimer.current);
    };
  }, []);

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
  // The scrolling area itself stops at the end of the text (the text may not be laid out yet).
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

  const restoreSaved = useCallback(() => {
    readReadingPosition(prayerId, (saved) => moveTo(saved, true));
    // moveTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prayerId]);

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
    saveReadingPosition(prayerId, y);
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    userTookOver();
    onScroll(event);
  };

  const goToTop = () => {
    // Asked for by the user: the offsets passed on the way are saved, the last one 0.
    userTookOver();
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  const holdVerse = () => {
    clearTimeout(verseTimer.current);
    verseTimer.current = setTimeout(() => {
      verse.current = null;
    }, KEEP_VERSE_MS);
  };

  const measureBlock = (index: number) => {
    const text = nodes.current.text;
    const node = nodes.current.blocks[index];
    return text && node ? measureInParent(node, text) : undefined;
  };

  // Called before the new size is drawn, so the blocks still lie where the user sees them.
  // Presses in quick succession keep the verse the first one found.
  const keepVerse = () => {
    if (!verse.current) {
      const y = offset.current - textTop.current;
      for (let index = 0; index < nodes.current.blocks.length; index += 1) {
        const block = measureBlock(index);
        if (block && y < block.y + block.height) {
          const fraction = block.height > 0 ? Math.max(0, y - block.y) / block.height : 0;
          verse.current = { index, fraction };
          break;
        }
      }
      if (!verse.current) return;
    }
    holdVerse();
  };

  // Each new layout after a size change brings the kept verse back to the top and saves there.
  const followVerse = () => {
    const kept = verse.current;
    const block = kept && measureBlock(kept.index);
    if (!kept || !block) return;
    const to = textTop.current + block.y + kept.fraction * block.height;
    holdVerse();
    if (Math.abs(to - offset.current) < 1) return;
    moveTo(to, false);
    offset.current = to;
    saveReadingPosition(prayerId, to);
  };

  // The text's own callbacks stay the same across redraws, so the text is not drawn again for them.
  const onTextLayout = useCallback(
    (layout: LayoutRectangle) => {
      textTop.current = layout.y;
      followVerse();
    },
    // followVerse reads only refs and the prayer's id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prayerId],
  );
  const onTextNode = useCallback((node: HostInstance | null) => {
    nodes.current.text = node;
  }, []);
  const onBlockNode = useCallback((index: number, node: HostInstance | null) => {
    nodes.current.blocks[index] = node;
  }, []);

  return {
    scrollView,
    scrollProps: {
      onScroll,
      onScrollEndDrag,
      onScrollBeginDrag: userTookOver,
      onTouchStart: userTookOver,
      onLayout: (event: { nativeEvent: { layout: LayoutRectangle } }) => {
        viewport.current = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        content.current = height;
        followVerse();
      },
    },
    restoreSaved,
    goToTop,
    keepVerse,
    onTextLayout,
    onTextNode,
    onBlockNode,
  };
}
