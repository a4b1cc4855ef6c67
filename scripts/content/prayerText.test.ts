import type { GurmukhiConverter, VishraamOptions } from './gurmukhiConverter';
import { LINE_TYPE, type GurbaniLine } from './gurbaniLines';
import { prayerTexts } from './prayerText';

// Lines already in Unicode; the fake converter only removes the marks it is asked to.
const marks = { heavy: ';', medium: ',', light: '.' } as const;
const converter: GurmukhiConverter = {
  toUnicode: (text) => text,
  stripVishraams: (text, options: VishraamOptions = { heavy: true, medium: true, light: true }) =>
    (Object.keys(marks) as (keyof typeof marks)[])
      .filter((kind) => options[kind])
      .reduce((result, kind) => result.split(marks[kind]).join(''), text),
};

const line = (gurmukhi: string, over: Partial<GurbaniLine> = {}): GurbaniLine => ({
  gurmukhi,
  transliteration: 'zorv; mel. ka |',
  typeId: LINE_TYPE.pankti,
  shabadId: 'A',
  group: 1,
  sourceName: 'Sri Guru Granth Sahib Ji',
  ...over,
});

const prayerText = (...args: Parameters<typeof prayerTexts>) => prayerTexts(...args).gurbani;

describe('prayerText', () => {
  test('verse: a line feed first, one line per verse, an empty line between stanzas', () => {
    const text = prayerText(
      [line('ਇਕ  ਦੋ; ਤਿੰਨ. ਚਾਰ ॥ '), line('ਪੰਜ ਛੇ ॥੧॥'), line('ਸੱਤ, ਅੱਠ ॥')],
      'verse',
      converter,
    );
    expect(text).toBe('\nਇਕ ਦੋ ਤਿੰਨ ਚਾਰ ॥\nਪੰਜ ਛੇ ॥੧॥\n\nਸੱਤ ਅੱਠ ॥');
  });

  test('ardas: tags carry the breaks, and the prose keeps its commas and dots', () => {
    const prose = { sourceName: 'Ardaas', group: 2 };
    const text = prayerText(
      [
        line('ਇਕ ਦੋ ॥', { sourceName: 'Sri Dasam Granth' }),
        line('ਤਿੰਨ ਚਾਰ ॥੧॥', { sourceName: 'Sri Dasam Granth' }),
        line('ਪੰਜ ਛੇ; ਸੱਤ, ਅੱਠ ।', { ...prose, shabadId: 'B' }),
        line('ਨੌਂ ... ਦਸ ।', { ...prose, shabadId: 'C' }),
        line('ਗਿਆਰਾਂ ਬਾਰਾਂ ।', { ...prose, shabadId: 'C' }),
      ],
      'ardas',
      converter,
    );
    expect(text).toBe(
      '\nਇਕ ਦੋ ॥<br/>\nਤਿੰਨ ਚਾਰ ॥੧॥<br/><br/>\n' +
        'ਪੰਜ ਛੇ ਸੱਤ, ਅੱਠ ।<br/><br/>\n' +
        'ਨੌਂ ... ਦਸ ।<br/>\nਗਿਆਰਾਂ ਬਾਰਾਂ ।',
    );
  });

  test.each([['iek do ]'], ['   '], ['<> ]']])(
    'a line left unconverted (%j) stops the build',
    (raw) => {
      expect(() => prayerText([line(raw)], 'verse', converter)).toThrow(/did not convert/);
    },
  );
});

describe('the transliteration', () => {
  test('has the Gurmukhi’s lines, stanzas and breaks, line for line, without pause marks', () => {
    const texts = prayerTexts(
      [
        line('ਇਕ ਦੋ ॥', { transliteration: 'ik; do |' }),
        line('ਪੰਜ ਛੇ ॥੧॥', { transliteration: 'panj. chhe |1|' }),
        line('ਸੱਤ ਅੱਠ ॥', { transliteration: 'sat,  atth |' }),
      ],
      'verse',
      converter,
    );
    expect(texts).toEqual({
      gurbani: '\nਇਕ ਦੋ ॥\nਪੰਜ ਛੇ ॥੧॥\n\nਸੱਤ ਅੱਠ ॥',
      transliteration: '\nik do |\npanj chhe |1|\n\nsat atth |',
    });
  });

  test('Ardas: its prose keeps commas and dots in Latin too, with the same tags', () => {
    const texts = prayerTexts(
      [
        line('ਇਕ ਦੋ ॥੧॥', { sourceName: 'Sri Dasam Granth', transliteration: 'ik. do |1|' }),
        line('ਪੰਜ, ਛੇ ... ।', {
          sourceName: 'Ardaas',
          shabadId: 'B',
          transliteration: 'panj, chhe; ... |',
        }),
      ],
      'ardas',
      converter,
    );
    expect(texts.transliteration).toBe('\nik do |1|<br/><br/>\npanj, chhe ... |');
  });

  test.each([['ik <b> |'], [' ; '], ['ਇਕ |']])(
    'a line that is not plain Latin (%j) stops the build',
    (raw) => {
      expect(() =>
        prayerTexts([line('ਇਕ ॥', { transliteration: raw })], 'verse', converter),
      ).toThrow(/not plain/);
    },
  );
});
