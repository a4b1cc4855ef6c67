import { CommonActions, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { TabParamList } from '../../navigation/navigationTypes';
import { useOpenedReminders } from '../../features/reminders/useOpenedReminders';
import { prayerWithId } from '../../content/prayerEntries';

/**
 * An opened reminder shows its prayer in the reader, over the Nitnem list, on the Nitnem tab; the
 * reader returns to the prayer's saved place itself. One opened before the shell's navigation is
 * ready waits for it. Returns what the shell's container takes.
 */
export function useReminderReader() {
  const navigationRef = useNavigationContainerRef<TabParamList>();
  const waiting = useRef<string>(undefined);

  const openReader = useCallback(
    (prayerId: string) => {
      const prayer = prayerWithId(prayerId);
      if (!prayer) return;
      if (!navigationRef.isReady()) {
        waiting.current = prayerId;
        return;
      }
      // Aimed at the tab navigator itself: the Nitnem stack's first screen shares the tab's name,
      // and a focused stack would take the action for its own.
      navigationRef.dispatch({
        ...CommonActions.navigate('NitnemList', {
          screen: 'NitnemView',
          params: { gurbani: prayer },
          initial: false,
        }),
        target: navigationRef.getRootState()?.key,
      });
    },
    [navigationRef],
  );
  useOpenedReminders(openReader);

  const onReady = useCallback(() => {
    const prayerId = waiting.current;
    waiting.current = undefined;
    if (prayerId !== undefined) openReader(prayerId);
  }, [openReader]);

  return { navigationRef, onReady };
}
