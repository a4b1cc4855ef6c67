import { gurbaniList } from './gurbaniList';
import { isSectionHeader, type PrayerEntry } from './prayerTypes';

/** The catalogue's prayers in its order, without its section headers. */
export const prayerEntries: readonly PrayerEntry[] = gurbaniList.filter(
  (entry): entry is PrayerEntry => !isSectionHeader(entry),
);

/** The catalogue's prayer of that id; none for an id it does not have. */
export const prayerWithId = (id: string): PrayerEntry | undefined =>
  prayerEntries.find((entry) => entry.id === id);
