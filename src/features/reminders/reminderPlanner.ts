import type { ReminderPlan } from './platform/ReminderNotifications.types';
import {
  cancelReminder,
  prepareReminders,
  scheduledReminders,
  scheduleReminder,
} from './platform/reminderNotifications';

export type Planned = { wanted: readonly ReminderPlan[]; channelName: string };

const samePlan = (a: ReminderPlan, b: ReminderPlan) =>
  a.time === b.time && a.title === b.title && a.body === b.body;

// The platform's list is the truth: a prayer whose reminder is missing, doubled or different from
// the wanted one is cancelled and scheduled anew; one no longer wanted is cancelled; the others
// are left as they are.
async function bringScheduledTo({ wanted, channelName }: Planned) {
  // The channel shows in the system's settings only once there is a reminder to go on it.
  if (wanted.length > 0) await prepareReminders(channelName);
  const scheduled = await scheduledReminders();
  const prayerIds = new Set([...scheduled, ...wanted].map(({ prayerId }) => prayerId));
  for (const prayerId of prayerIds) {
    const held = scheduled.filter((plan) => plan.prayerId === prayerId);
    const plan = wanted.find((one) => one.prayerId === prayerId);
    if (plan && held.length === 1 && samePlan(held[0], plan)) continue;
    if (held.length > 0) await cancelReminder(prayerId);
    if (plan) await scheduleReminder(plan);
  }
}

let queue: Promise<void> = Promise.resolve();
let latest: Planned | undefined;

/**
 * Brings the scheduled reminders to `planned`, one pass at a time: a pass never overlaps another,
 * and changes made while one runs are met by a single pass after it, with the latest plan.
 * A platform that refuses (say, notifications switched off for the app) leaves it for the next
 * change or start.
 */
export function planReminders(planned: Planned): Promise<void> {
  latest = planned;
  queue = queue
    .then(() => {
      const next = latest;
      latest = undefined;
      return next && bringScheduledTo(next);
    })
    .catch(() => undefined);
  return queue;
}
