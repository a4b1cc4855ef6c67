// Shapes of the built-in prayer catalogue (the records themselves are generated).

/** A prayer as the catalogue lists it; the text is read from the prayer's own file asset. */
export interface PrayerEntry {
  /** Whole number as text; reading positions are stored under it, so it never changes. */
  id: string;
  title: string;
  description: string;
}

/** A prayer with its text, as the reader shows it. */
export interface Prayer extends PrayerEntry {
  gurbani: string;
}

/** Section titles are keys of the strings table, looked up when the list is drawn. */
export type SectionKey = 'morningNitnem' | 'eveningNitnem' | 'otherGurbanis';

export interface SectionHeader {
  header: SectionKey;
}

export type CatalogueEntry = PrayerEntry | SectionHeader;

export const isSectionHeader = (entry: CatalogueEntry): entry is SectionHeader => 'header' in entry;
