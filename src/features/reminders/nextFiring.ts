import type { ReminderTime } from '../../preferences/nitnemReminders';

/**
 * When a daily reminder at `time` (local wall time) next fires after `now`: today if that time
 * is still ahead, otherwise tomorrow. A reminder due this very minute, but already past, waits
 * for tomorrow, so a plan made again just after it fired does not fire it twice.
 */
export function nextFiring(time: ReminderTime, now: Date): Date {
  const [hour, minute] = time.split(':').map(Number);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  if (today.getTime() > now.getTime()) return today;
  // Built from the calendar day, not by adding 24 hours, so a change of clock keeps the hour.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
}
