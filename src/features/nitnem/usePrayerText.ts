import { prayerTextAsset, prayerTransliterationAsset } from '../../content/gurbaniList';
import { useTextAsset } from './useTextAsset';

/** The prayer's text once its file has been read; nothing until then. */
export const usePrayerText = (id: string): string | undefined => useTextAsset(prayerTextAsset(id));

/** Its transliteration, read only while it is wanted. */
export const usePrayerTransliteration = (id: string, wanted: boolean): string | undefined =>
  useTextAsset(wanted ? prayerTransliterationAsset(id) : undefined);
