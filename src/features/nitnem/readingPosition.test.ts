/*
 * Saves offsets through the reader's own functions and checks both the raw stored text and what is
 * read back. Missing, damaged or negative values and a failing read must all give 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readReadingPosition, saveReadingPlace } from './readingPosition';

const layout = { size: 1, transliteration: false, width: 358 };
/**
 * Without an anchor only the offset is stored, so the layout passed here has no effect.
 */
const saveReadingPosition = (id: string, offset: number) =>
  saveReadingPlace(id, offset, layout, undefined);

const read = (id: string) => new Promise<number>((resolve) => readReadingPosition(id, resolve));
/**
 * Saving returns no promise to await; a zero timer lets pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading position', () => {
  test('kept per prayer id, as full decimal text, with no prefix', async () => {
    saveReadingPosition('6', 1234.5678);
    saveReadingPosition('8', 10);
    await settle();
    expect(await AsyncStorage.getItem('6')).toBe('1234.5678');
    expect(await read('6')).toBe(1234.5678);
    expect(await read('8')).toBe(10);
    expect(await read('5')).toBe(0);
  });

  test.each([['abc'], [''], ['-40'], ['NaN'], ['Infinity']])(
    'a stored %j puts the view at the top',
    async (stored) => {
      await AsyncStorage.setItem('3', stored);
      expect(await read('3')).toBe(0);
    },
  );

  test('a failed read puts the view at the top', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await read('6')).toBe(0);
  });
});
