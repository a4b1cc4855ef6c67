import { loadedPrayers } from '../../jest/test-utils';
import { gurbaniList, prayerTextAsset } from './gurbaniList';
import { isSectionHeader, type PrayerEntry } from './prayerTypes';
import { readPrayer } from './testing/readPrayer';

const ardas = readPrayer('ardas');
const japjiSahib = readPrayer('japjiSahib');
const sukhmani = readPrayer('sukhmani');

const prayers = gurbaniList.filter((entry): entry is PrayerEntry => !isSectionHeader(entry));

describe('gurbaniList', () => {
  test('14 entries: three section headers, eleven prayers with unique ids', () => {
    expect(gurbaniList).toHaveLength(14);
    expect(gurbaniList.filter(isSectionHeader)).toEqual([
      { header: 'morningNitnem' },
      { header: 'eveningNitnem' },
      { header: 'otherGurbanis' },
    ]);
    expect(prayers).toHaveLength(11);
    expect(new Set(prayers.map((p) => p.id)).size).toBe(11);
  });

  test('order, ids and titles, spaces included', () => {
    expect(
      gurbaniList.map((entry) => (isSectionHeader(entry) ? entry.header : [entry.id, entry.title])),
    ).toEqual([
      'morningNitnem',
      ['6', 'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ'],
      ['5', 'ਜਾਪੁ ਸਾਹਿਬ '],
      ['9', 'ਤ੍ਵ ਪ੍ਰਸਾਦਿ ਸਵੱਯੇ'],
      ['10', 'ਚੌਪਈ ਸਾਹਿਬ'],
      ['2', 'ਅਨੰਦ ਸਾਹਿਬ'],
      'eveningNitnem',
      ['7', 'ਰਹਿਰਾਸ ਸਾਹਿਬ'],
      ['11', 'ਕੀਰਤਨ ਸੋਹਿਲਾ'],
      'otherGurbanis',
      ['8', 'ਸੁਖਮਨੀ ਸਾਹਿਬ'],
      ['4', 'ਆਸਾ ਦੀ ਵਾਰ'],
      ['3', ' ਅਰਦਾਸ '],
      ['1', ' ਆਰਤੀ '],
    ]);
  });

  test('each entry’s text is a file of its own, found by the entry’s id', async () => {
    const loaded = await loadedPrayers();
    expect(loaded.map(({ gurbani: _text, ...entry }) => entry)).toEqual(prayers);
    expect(loaded.find((prayer) => prayer.id === japjiSahib.id)?.gurbani).toBe(japjiSahib.gurbani);
    expect(prayerTextAsset('99')).toBeUndefined();
  });

  test('every prayer: empty description, Gurmukhi text opening with a line feed', async () => {
    for (const prayer of await loadedPrayers()) {
      expect({ id: prayer.id, description: prayer.description, first: prayer.gurbani[0] }).toEqual({
        id: prayer.id,
        description: '',
        first: '\n',
      });
      expect(prayer.gurbani).toMatch(/[\u0a00-\u0a7f]/);
    }
  });

  test('only Ardas carries line-break tags; Sukhmani Sahib is whole', async () => {
    expect((await loadedPrayers()).filter((p) => p.gurbani.includes('<br/>')).map((p) => p.id)).toEqual([ardas.id]);
    expect(sukhmani.gurbani.length).toBeGreaterThan(50000);
    expect(sukhmani.gurbani.trimEnd()).toMatch(/॥੮॥੨੪॥$/);
  });
});
