import { useEffect, useState } from 'react';

import { afterFirstFrame } from '../../firstContent/afterFirstFrame';
import { usePreference } from '../../preferences/createPreference';
import { nitnemReminders } from '../../preferences/nitnemReminders';
import { useAppSelector } from '../../store/hooks';
import { Strings } from '../../texts/Strings';
import type { planReminders } from './reminderPlanner';
import { wantedReminders } from './reminderPlans';

/**
 * Keeps the platform's reminders as the user set them, from start to end of the run: planned at
 * start, and again on every change of a reminder and of the language (the reminders' text).
 * While the language selection is shown the texts are not chosen yet, so nothing changes then.
 */
export function useReminderPlanning() {
  const reminders = usePreference(nitnemReminders);
  const language = useAppSelector((state) => state.language.language);
  const [plan, setPlan] = useState<typeof planReminders>();

  // The scheduling code waits until the first screen is on view.
  useEffect(
    () =>
      afterFirstFrame(() => {
        void import('./reminderPlanner').then((planner) => setPlan(() => planner.planReminders));
      }),
    [],
  );

  useEffect(() => {
    if (!plan || !language) return;
    const texts = Strings.texts();
    void plan({ wanted: wantedReminders(reminders, texts), channelName: texts.nitnemReminders });
  }, [plan, reminders, language]);
}
