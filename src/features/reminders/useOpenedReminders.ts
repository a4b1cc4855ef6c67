import { useEffect, useRef } from 'react';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';

/**
 * Hands `open` the prayer of each reminder the user opens: the one that started the app (once
 * the first screen is on view, by the first shell drawn) and every one opened while the app runs.
 */
export function useOpenedReminders(open: (prayerId: string) => void) {
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const cancel = afterFirstFrame(() => {
      void import('./platform/reminderNotifications').then((platform) => {
        if (cancelled) return;
        stop = platform.onReminderOpened((prayerId) => latestOpen.current(prayerId));
        const launched = platform.takeLaunchReminder();
        if (launched !== undefined) latestOpen.current(launched);
      });
    });
    return () => {
      cancelled = true;
      cancel();
      stop?.();
    };
  }, []);
}
