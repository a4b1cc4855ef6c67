import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

type Options = {
  /** Scrolls the text to the offset at once. */
  move: (offset: number) => void;
  /** Where the view stands now. */
  position: () => number;
  /** The furthest offset the text reaches; infinite while it is not laid out. */
  furthest: () => number;
  pointsPerSecond: number;
};

// The view may report an offset rounded to its pixels, or a frame behind: further off than this
// it was moved by someone else.
const MOVED_BY_USER = 3;
// A frame later than this (the page was hidden, the phone busy) moves the text as far as one of
// this length would, so the text never leaps.
const LONGEST_FRAME_MS = 100;

/**
 * Moves the text down at a steady pace, frame by frame, until the end of the text, a touch or
 * drag, the user's own scroll, the app going to the background or the reader closing.
 */
export function useAutoScroll({ move, position, furthest, pointsPerSecond }: Options) {
  const [running, setRunning] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const at = useRef(0);
  const speed = useRef(pointsPerSecond);
  const calls = useRef({ move, position, furthest });
  useLayoutEffect(() => {
    speed.current = pointsPerSecond;
    calls.current = { move, position, furthest };
  });

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    setRunning(false);
  }, []);

  const start = useCallback(() => {
    if (frame.current !== undefined) return;
    at.current = calls.current.position();
    if (at.current >= calls.current.furthest() - 1) return;
    let last: number | undefined;
    const step = (now: number) => {
      const elapsed = last === undefined ? 0 : Math.min(LONGEST_FRAME_MS, now - last);
      last = now;
      const end = calls.current.furthest();
      at.current = Math.min(end, at.current + (speed.current * elapsed) / 1000);
      calls.current.move(at.current);
      if (at.current >= end) {
        frame.current = undefined;
        setRunning(false);
        return;
      }
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    setRunning(true);
  }, []);

  // A scroll event: one far from where the text was sent is the user's own.
  const onScrolled = useCallback(
    (offset: number) => {
      if (frame.current !== undefined && Math.abs(offset - at.current) > MOVED_BY_USER) stop();
    },
    [stop],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
    });
    return () => {
      subscription.remove();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [stop]);

  return { running, start, stop, toggle: running ? stop : start, onScrolled };
}
