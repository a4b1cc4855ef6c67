import { useEffect, useRef } from 'react';

import { store } from '../../store/store';
import { startAutoPlay } from './startAutoPlay';

/**
 * The stored auto-play stream starts once per run, when the shell is first drawn, whichever tab
 * or address it opens on. The choice as it was stored counts: switching auto-play on later is
 * for the next start.
 */
export function useAutoPlayAtStart(shellShown: boolean) {
  const done = useRef(false);
  useEffect(() => {
    if (!shellShown || done.current) return;
    done.current = true;
    const { autoplay, url } = store.getState().autoPlay;
    return autoplay === true ? startAutoPlay(url) : undefined;
  }, [shellShown]);
}
