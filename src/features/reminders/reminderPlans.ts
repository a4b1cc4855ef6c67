import { prayerEntries } from '../../content/prayerEntries';
import type { NitnemReminders } from '../../preferences/nitnemReminders';
import type { Texts } from '../../texts/Strings';
import type { ReminderPlan } from './platform/ReminderNotifications.types';

/** The reminders that should be scheduled: one per switched-on prayer, in the chosen language. */
export const wantedReminders = (reminders: NitnemReminders, texts: Texts): ReminderPlan[] =>
  prayerEntries.flatMap(({ id, title }) => {
    const reminder = reminders[id];
    return reminder?.on
      ? [{ prayerId: id, time: reminder.time, title: title.trim(), body: texts.nitnemReminderBody }]
      : [];
  });
