import { prayerEntries } from '../content/prayerEntries';
import { Storage } from '../storage/Storage';
import { createPreference } from './createPreference';

/** A time of day on the 24-hour clock, "HH:MM". */
export type ReminderTime = string;

/** One prayer's reminder; the time is kept while it is off, so switching it on again keeps it. */
export type NitnemReminder = { readonly on: boolean; readonly time: ReminderTime };

/** Reminders by prayer id; a prayer without an entry was never switched on. */
export type NitnemReminders = Readonly<Record<string, NitnemReminder>>;

export const isReminderTime = (value: unknown): value is ReminderTime =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

const prayerIds = new Set(prayerEntries.map((entry) => entry.id));

const isReminder = (value: unknown): value is NitnemReminder =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).on === 'boolean' &&
  isReminderTime((value as Record<string, unknown>).time);

// Entries of prayers the catalogue no longer has, or that are damaged, are dropped; the sound
// ones are kept.
function readReminders(stored: Record<string, unknown>): NitnemReminders {
  const kept = Object.entries(stored).filter(
    (entry): entry is [string, NitnemReminder] => prayerIds.has(entry[0]) && isReminder(entry[1]),
  );
  return Object.fromEntries(kept.map(([id, { on, time }]) => [id, { on, time }]));
}

const noReminders: NitnemReminders = {};

// The daily Nitnem reminders the user has set; nothing stored, or a damaged value, is none.
export const nitnemReminders = createPreference<NitnemReminders, Record<string, unknown>>({
  fallback: noReminders,
  read: Storage.getNitnemReminders,
  write: (reminders) => Storage.storeNitnemReminders(reminders),
  fromStored: readReminders,
});
