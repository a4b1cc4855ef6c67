import { gurbaniList } from '../../content/gurbaniList';
import { isSectionHeader, type SectionKey } from '../../content/prayerTypes';
import type { ReminderTime } from '../../preferences/nitnemReminders';

// Morning prayers before dawn (Amrit Vela), evening ones at sunset, Kirtan Sohila at bedtime;
// Aarti is sung in the evening.
const bySection: Readonly<Record<SectionKey, ReminderTime>> = {
  morningNitnem: '04:30',
  eveningNitnem: '18:30',
  otherGurbanis: '04:30',
};
const kirtanSohila = '11';
const aarti = '1';
const byPrayer: Readonly<Record<string, ReminderTime>> = {
  [kirtanSohila]: '21:30',
  [aarti]: '18:30',
};

// Each prayer's section, from the catalogue's order.
const sectionOf = new Map<string, SectionKey>();
gurbaniList.reduce<SectionKey | undefined>((section, entry) => {
  if (isSectionHeader(entry)) return entry.header;
  if (section) sectionOf.set(entry.id, section);
  return section;
}, undefined);

/** The time a prayer's reminder is given when it is first switched on. */
export const suggestedTime = (prayerId: string): ReminderTime =>
  byPrayer[prayerId] ?? bySection[sectionOf.get(prayerId) ?? 'morningNitnem'];
