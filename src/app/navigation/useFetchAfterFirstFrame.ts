import { useEffect } from 'react';

/**
 * Asks for the later components' code once the screen that uses this has been drawn, so they
 * are usually there before they are wanted and never hold back the first frame.
 */
export function useFetchAfterFirstFrame(components: readonly { fetch: () => void }[]) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; a timeout set then runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => components.forEach((component) => component.fetch()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [components]);
}
