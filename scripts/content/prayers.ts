// The Nitnem catalogue as the app ships it: which database bani fills each prayer record, the
// record's id (reading positions are stored under it, so it never changes) and its title.

export type PrayerForm = 'verse' | 'ardas';

export interface PrayerSource {
  /** Name of the text's file (see `prayerTextFile`). */
  name: string;
  id: string;
  title: string;
  baniId: number;
  form: PrayerForm;
}

/** Where a prayer's text is written: a file asset the reader reads when it opens the prayer. */
export const prayerTextFile = (name: string): string => `assets/prayers/${name}.txt`;

/** Its transliteration, line for line, read when the reader shows it. */
export const prayerTransliterationFile = (name: string): string =>
  `assets/prayers/transliteration/${name}.txt`;

export type SectionKey = 'morningNitnem' | 'eveningNitnem' | 'otherGurbanis';

export type CatalogueSlot = { header: SectionKey } | { prayer: string };

export const prayers: readonly PrayerSource[] = [
  { name: 'japjiSahib', id: '6', title: 'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ', baniId: 1, form: 'verse' },
  { name: 'jaapSahib', id: '5', title: 'ਜਾਪੁ ਸਾਹਿਬ ', baniId: 2, form: 'verse' },
  { name: 'tevPrasad', id: '9', title: 'ਤ੍ਵ ਪ੍ਰਸਾਦਿ ਸਵੱਯੇ', baniId: 3, form: 'verse' },
  { name: 'chopaisahib', id: '10', title: 'ਚੌਪਈ ਸਾਹਿਬ', baniId: 4, form: 'verse' },
  { name: 'anadSahib', id: '2', title: 'ਅਨੰਦ ਸਾਹਿਬ', baniId: 5, form: 'verse' },
  { name: 'rehrasSahib', id: '7', title: 'ਰਹਿਰਾਸ ਸਾਹਿਬ', baniId: 7, form: 'verse' },
  { name: 'kirtanSohila', id: '11', title: 'ਕੀਰਤਨ ਸੋਹਿਲਾ', baniId: 11, form: 'verse' },
  { name: 'sukhmani', id: '8', title: 'ਸੁਖਮਨੀ ਸਾਹਿਬ', baniId: 12, form: 'verse' },
  { name: 'asaDiVar', id: '4', title: 'ਆਸਾ ਦੀ ਵਾਰ', baniId: 13, form: 'verse' },
  { name: 'ardas', id: '3', title: ' ਅਰਦਾਸ ', baniId: 14, form: 'ardas' },
  { name: 'aarti', id: '1', title: ' ਆਰਤੀ ', baniId: 9, form: 'verse' },
];

export const catalogue: readonly CatalogueSlot[] = [
  { header: 'morningNitnem' },
  { prayer: 'japjiSahib' },
  { prayer: 'jaapSahib' },
  { prayer: 'tevPrasad' },
  { prayer: 'chopaisahib' },
  { prayer: 'anadSahib' },
  { header: 'eveningNitnem' },
  { prayer: 'rehrasSahib' },
  { prayer: 'kirtanSohila' },
  { header: 'otherGurbanis' },
  { prayer: 'sukhmani' },
  { prayer: 'asaDiVar' },
  { prayer: 'ardas' },
  { prayer: 'aarti' },
];
