/*
 * Checks the page lookup on small made-up texts, then the number reading that feeds it, and last
 * the whole scripture asset read from disk. The first table and the Go To Page table share one
 * lookup, so its scan state and found markers carry over from case to case, while each marker case
 * builds its own lookup.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { createPageLookup, lastPage } from './pageLookup';
import { readPageNumber } from './readPageNumber';

// The lookup reads the text's UTF-8 bytes.
const pagesOf = (text: string) => createPageLookup(new TextEncoder().encode(text));

// Made-up words, some with letters of more than one byte; pages 4 to 1428 have no marker.
const fixture =
  'credit líne\n-1-\nalpha\n-2-\nbéta gammā\n-3-\ndelta\n-1429-\nepsilon\n-1430-\nzeta €\nend';
const lookup = pagesOf(fixture);

describe('page lookup', () => {
  test.each([
    ['the first page', 1, 1, '\nalpha\n'],
    ['a middle page', 2, 2, '\nbéta gammā\n'],
    ['no page asked for', undefined, 1, '\nalpha\n'],
    ['the last page, which runs to the end', 1430, 1430, '\nzeta €\nend'],
    ['below the first page', 0, 1, '\nalpha\n'],
    ['a negative page', -7, 1, '\nalpha\n'],
    ['past the last page', 2000, 1430, '\nzeta €\nend'],
    ['not a number', NaN, 1, '\nalpha\n'],
    ['a page whose marker is missing', 57, 57, ''],
    [
      'the page before a missing one, up to the end',
      3,
      3,
      '\ndelta\n-1429-\nepsilon\n-1430-\nzeta €\nend',
    ],
  ])('%s', (_case, asked, page, gurbani) => {
    expect(lookup(asked)).toEqual({ page, title: `Page: ${page}`, gurbani });
  });

  // In '-1-a-2-1-b' page 1 starts at byte 3, "-2-" stands at 4 and the second "-1-" at 6. The next
  // marker would end at 7, past the cut at 6, so it does not count and the page is bytes 3 to 5,
  // 'a-2'.
  test.each([
    ['a repeated marker ends its page', '-1-a-1-b-2-c', 1, 'a'],
    ['the next marker counts only after the page starts', '-2-x-1-a-2-b', 1, 'a'],
    ['a next marker overlapping the page marker does not cut it', '-1-2-b', 1, '2-b'],
    [
      'a repeated marker sharing the last hyphen of the next marker cuts first',
      '-1-a-2-1-b',
      1,
      'a-2',
    ],
    ['a longer number is not the marker', '-1-a-12-b-2-c', 1, 'a-12-b'],
    ['digits with a leading zero are no marker', '-1-a-02-b-2-c', 1, 'a-02-b'],
    ['a number past the last page is no marker', '-1-a-14301-b-2-c', 1, 'a-14301-b'],
    ['a mark U+FEFF at the page start is kept', '-1-\uFEFFa-2-', 1, '\uFEFFa'],
  ])('%s', (_case, text, page, gurbani) => {
    expect(pagesOf(text)(page).gurbani).toBe(gurbani);
  });
});

describe('the number read from Go To Page', () => {
  test.each([
    ['0', 0, 1],
    ['2000', 2000, 1430],
    ['12abc', 12, 12],
    ['', NaN, 1],
    [undefined, NaN, 1],
    ['  7', 7, 7],
    ['+3', 3, 3],
    ['-5', -5, 1],
    ['abc', NaN, 1],
    ['0x1A', 0, 1],
    ['1e3', 1, 1],
    ['4.9', 4, 4],
  ])('%j reads as %d and shows page %d', (typed, number, page) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readPageNumber(typed)).toBe(number);
    expect(lookup(readPageNumber(typed)).page).toBe(page);
  });
});

describe('the generated scripture text', () => {
  const bytes = readFileSync(
    resolve(__dirname, '../../../assets/scripture/sriGuruGranthSahib.txt'),
  );
  const text = bytes.toString('utf8');
  const pages = createPageLookup(bytes);

  test('every page has lines, and the pages with their markers rebuild the text', () => {
    const all = Array.from({ length: lastPage }, (_, index) => pages(index + 1));
    // The numbers of blank pages are listed, so a failure names them.
    expect(all.filter((page) => page.gurbani.trim() === '').map((page) => page.page)).toEqual([]);
    const credit = text.slice(0, text.indexOf('-1-'));
    // This holds only if each page ends exactly where the next marker begins: a page cut short, or
    // running into the next, would lose or repeat text.
    expect(credit + all.map((page) => `-${page.page}-${page.gurbani}`).join('')).toBe(text);
  });
});
