import type { GurmukhiConverter } from './gurmukhiConverter';
import type { ScriptureLine } from './scriptureLines';
import { scriptureText } from './scriptureText';
import { cleanTransliteration } from './transliteration';

// Lines already in Unicode (made-up words); the fake converter only drops the pause marks.
const converter: GurmukhiConverter = {
  toUnicode: (text) => text,
  stripVishraams: (text) => text.replace(/[;,.]/g, ''),
};

const line = (page: number, gurmukhi: string, transliteration: string): ScriptureLine => ({
  page,
  gurmukhi,
  transliteration,
  sourceName: 'Sri Guru Granth Sahib Ji',
});

describe('scriptureText', () => {
  test('credit, then each page marker with its Gurmukhi and transliteration pairs', () => {
    const text = scriptureText(
      [
        line(1, 'ਇਕ; ਦੋ ॥', 'ik; do |'),
        line(1, 'ਤਿੰਨ. ਚਾਰ ॥੧॥', 'tin. chaar |1|'),
        line(2, 'ਪੰਜ ॥', 'panj₁ |'),
      ],
      2,
      'Made-up credit.',
      converter,
    );
    expect(text).toBe(
      'Made-up credit.\n-1-\nਇਕ ਦੋ ॥\nik do |\n\nਤਿੰਨ ਚਾਰ ॥੧॥\ntin chaar |1|\n-2-\nਪੰਜ ॥\npanj₁ |\n',
    );
  });

  test.each([
    ['a page without lines', [line(1, 'ਇਕ ॥', 'ik |'), line(3, 'ਦੋ ॥', 'do |')], /Ang 2 has no/],
    ['pages out of order', [line(2, 'ਇਕ ॥', 'ik |'), line(1, 'ਦੋ ॥', 'do |')], /out of order/],
    ['a page past the last', [line(4, 'ਇਕ ॥', 'ik |')], /out of range/],
    ['a hyphen that could read as a marker', [line(1, 'ਇਕ -2- ॥', 'ik |')], /marker/],
    ['markup in a transliteration', [line(1, 'ਇਕ ॥', 'ik <b> |')], /not plain/],
    ['an empty transliteration', [line(1, 'ਇਕ ॥', ' ; ')], /not plain/],
  ])('%s stops the build', (_name, lines, problem) => {
    expect(() => scriptureText(lines, 3, 'Credit.', converter)).toThrow(problem);
  });

  test('a credit that holds a marker stops the build', () => {
    expect(() => scriptureText([line(1, 'ਇਕ ॥', 'ik |')], 1, 'see -1-', converter)).toThrow(
      /credit/,
    );
  });
});

describe('cleanTransliteration', () => {
  test.each([
    ['sochai. soch na hovee; je sochee |', 'sochai soch na hovee je sochee |'],
    ['koe. .na  keemat |6|', 'koe na keemat |6|'],
    ['asathitan, sog |1| rahaau |', 'asathitan sog |1| rahaau |'],
  ])('%j -> %j', (raw, clean) => {
    expect(cleanTransliteration(raw)).toBe(clean);
  });
});
