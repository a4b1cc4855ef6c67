import type { GurmukhiConverter, VishraamOptions } from './gurmukhiConverter';
import { LINE_TYPE, type GurbaniLine } from './gurbaniLines';
import { prayerText } from './prayerText';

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
  typeId: LINE_TYPE.pankti,
  shabadId: 'A',
  group: 1,
  sourceName: 'Sri Guru Granth Sahib Ji',
  ...over,
});

describe('prayerText', () => {
  test('verse: a line feed first, one line per verse, an empty line between stanzas', () => {
    const text = prayerText(
      [line('ਆਦਿ  ਸਚੁ; ਜੁਗਾਦਿ. ਸਚੁ ॥ '), line('ਹੈ ਭੀ ਸਚੁ ॥੧॥'), line('ਸੋਚੈ, ਸੋਚਿ ॥')],
      'verse',
      converter,
    );
    expect(text).toBe('\nਆਦਿ ਸਚੁ ਜੁਗਾਦਿ ਸਚੁ ॥\nਹੈ ਭੀ ਸਚੁ ॥੧॥\n\nਸੋਚੈ ਸੋਚਿ ॥');
  });

  test('ardas: tags carry the breaks, and the prose keeps its commas and dots', () => {
    const prose = { sourceName: 'Ardaas', group: 2 };
    const text = prayerText(
      [
        line('ਪ੍ਰਿਥਮ ਭਗੌਤੀ ॥', { sourceName: 'Sri Dasam Granth' }),
        line('ਸਭ ਥਾਈਂ ਹੋਇ ਸਹਾਇ ॥੧॥', { sourceName: 'Sri Dasam Granth' }),
        line('ਖ਼ਾਲਸਾ ਜੀ; ਬੋਲੋ, ਜੀ ।', { ...prose, shabadId: 'B' }),
        line('ਆਪ ਦੇ ਹਜ਼ੂਰ ... ਦੀ ਅਰਦਾਸ ।', { ...prose, shabadId: 'C' }),
        line('ਸਰਬੱਤ ਦਾ ਭਲਾ ।', { ...prose, shabadId: 'C' }),
      ],
      'ardas',
      converter,
    );
    expect(text).toBe(
      '\nਪ੍ਰਿਥਮ ਭਗੌਤੀ ॥<br/>\nਸਭ ਥਾਈਂ ਹੋਇ ਸਹਾਇ ॥੧॥<br/><br/>\n' +
        'ਖ਼ਾਲਸਾ ਜੀ ਬੋਲੋ, ਜੀ ।<br/><br/>\n' +
        'ਆਪ ਦੇ ਹਜ਼ੂਰ ... ਦੀ ਅਰਦਾਸ ।<br/>\nਸਰਬੱਤ ਦਾ ਭਲਾ ।',
    );
  });

  test.each([['sbid mrY ]'], ['   '], ['<> ]']])(
    'a line left unconverted (%j) stops the build',
    (raw) => {
      expect(() => prayerText([line(raw)], 'verse', converter)).toThrow(/did not convert/);
    },
  );
});
