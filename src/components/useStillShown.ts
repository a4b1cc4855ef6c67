import { useCallback, useEffect, useRef } from 'react';

/**
 * For answers that may come after the screen has gone: the returned check is true while the
 * caller is on screen, so a late answer is dropped instead of drawn or saved.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
