import { useEffect } from 'react';

import type { UseScreenAwake } from './UseScreenAwake.types';

/**
 * The browser's Screen Wake Lock: held while the caller is mounted and released when it goes.
 * The browser drops the lock whenever the page is hidden, so it is asked for again on return.
 * A refusal (no support, power saving) leaves the screen to sleep as usual.
 */
export const useScreenAwake: UseScreenAwake = () => {
  useEffect(() => {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (!wakeLock) return;
    let cancelled = false;
    let lock: WakeLockSentinel | null = null;
    let asking = false;

    const request = () => {
      if (asking || document.visibilityState !== 'visible' || (lock && !lock.released)) return;
      asking = true;
      wakeLock.request('screen').then(
        (granted) => {
          asking = false;
          // Granted after the caller went: nothing holds it any more.
          if (!cancelled) lock = granted;
          else void granted.release();
        },
        () => {
          asking = false;
        },
      );
    };

    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      cancelled = true;
      document.removeEventListener('visibilitychange', request);
      void lock?.release();
      lock = null;
    };
  }, []);
};
