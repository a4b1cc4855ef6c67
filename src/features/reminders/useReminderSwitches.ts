import { useRef, useState } from 'react';

import { showAlert } from '../../platform/showAlert';
import { usePreference } from '../../preferences/createPreference';
import { nitnemReminders, type ReminderTime } from '../../preferences/nitnemReminders';
import { Strings } from '../../texts/Strings';
import { suggestedTime } from './suggestedTime';

/**
 * The reminders screen's switches and times. Switching one on makes sure notifications may be
 * shown first: while that is asked the switch shows on; refused, it goes back off with one
 * alert, however many switches were pressed meanwhile.
 */
export function useReminderSwitches() {
  const reminders = usePreference(nitnemReminders);
  const [asking, setAsking] = useState<ReadonlySet<string>>(new Set());
  const question = useRef<Promise<boolean>>(undefined);

  const update = (prayerId: string, on: boolean, time?: ReminderTime) => {
    const current = nitnemReminders.get();
    const kept = time ?? current[prayerId]?.time ?? suggestedTime(prayerId);
    nitnemReminders.set({ ...current, [prayerId]: { on, time: kept } });
  };

  const askOnce = () => {
    question.current ??= import('./notificationsAllowed')
      .then(({ notificationsAllowed }) => notificationsAllowed(Strings.nitnemReminders))
      .catch(() => false)
      .then((allowed) => {
        question.current = undefined;
        if (!allowed) showAlert(Strings.remindersNeedNotifications);
        return allowed;
      });
    return question.current;
  };

  // The prayers switched on while the question is open; one switched off meanwhile stays off.
  const waiting = useRef(new Set<string>());
  const setWaiting = (change: (ids: Set<string>) => void) => {
    change(waiting.current);
    setAsking(new Set(waiting.current));
  };

  const switchOn = (prayerId: string) => {
    setWaiting((ids) => ids.add(prayerId));
    void askOnce().then((allowed) => {
      if (!waiting.current.has(prayerId)) return;
      setWaiting((ids) => ids.delete(prayerId));
      if (allowed) update(prayerId, true);
    });
  };

  const switchOff = (prayerId: string) => {
    setWaiting((ids) => ids.delete(prayerId));
    if (nitnemReminders.get()[prayerId]?.on) update(prayerId, false);
  };

  return {
    isOn: (prayerId: string) => reminders[prayerId]?.on === true || asking.has(prayerId),
    timeOf: (prayerId: string) => (reminders[prayerId]?.on ? reminders[prayerId].time : undefined),
    changeSwitch: (prayerId: string, on: boolean) =>
      on ? switchOn(prayerId) : switchOff(prayerId),
    changeTime: (prayerId: string, time: ReminderTime) => update(prayerId, true, time),
  };
}
