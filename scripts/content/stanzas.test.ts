import { LINE_TYPE } from './gurbaniLines';
import { endsWithVerseNumber, splitStanzas, type VerseLine } from './stanzas';

describe('endsWithVerseNumber', () => {
  // Made-up words: only the marks at the end matter.
  test.each([
    ['ਇਕ ਦੋ ਤਿੰਨ ॥੧॥', true],
    ['ਇਕ ਦੋ ॥੮॥੨੪॥', true],
    ['ਇਕ ਦੋ ॥੪॥੧੩॥੨੦॥', true],
    ['ਇਕ ਦੋ ॥੧॥ ਰਹਾਉ ॥', true],
    ['ਇਕ ਦੋ ॥੧॥ ਰਹਾਉ ਦੂਜਾ ॥੧॥੫॥', true],
    ['ਇਕ ਦੋ ॥ ੧ ॥ ', true],
    ['ਇਕ ਦੋ ॥', false],
    ['ਸਿਰਲੇਖ ੪ ॥', false],
    ['ਸਿਰਲੇਖ ੧੦ ॥', false],
    ['॥ ਸਿਰਲੇਖ ॥', false],
  ])('%s -> %s', (text, expected) => {
    expect(endsWithVerseNumber(text)).toBe(expected);
  });
});

describe('splitStanzas', () => {
  const line = (text: string, over: Partial<VerseLine> = {}): VerseLine => ({
    text,
    typeId: LINE_TYPE.pankti,
    shabadId: 'A',
    group: 1,
    ...over,
  });
  const texts = (stanzas: VerseLine[][]) => stanzas.map((stanza) => stanza.map((l) => l.text));

  test('a verse number ends a stanza; a run of headings opens the next one', () => {
    const stanzas = splitStanzas([
      line('m', { typeId: LINE_TYPE.manglacharan }),
      line('h', { typeId: LINE_TYPE.heading }),
      line('a ॥'),
      line('b ॥੧॥'),
      line('c ॥'),
      line('d ॥੨॥'),
      line('s', { typeId: LINE_TYPE.heading }),
      line('e ॥'),
    ]);
    expect(texts(stanzas)).toEqual([
      ['m', 'h', 'a ॥', 'b ॥੧॥'],
      ['c ॥', 'd ॥੨॥'],
      ['s', 'e ॥'],
    ]);
  });

  test('a new shabad or line group ends a stanza even without a number', () => {
    const stanzas = splitStanzas([
      line('a ॥'),
      line('b ॥', { shabadId: 'B' }),
      line('c ॥', { shabadId: 'B', group: 2 }),
      line('d ॥', { shabadId: 'B', group: 2 }),
    ]);
    expect(texts(stanzas)).toEqual([['a ॥'], ['b ॥'], ['c ॥', 'd ॥']]);
  });

  test('a heading in the middle of verses starts a stanza', () => {
    const stanzas = splitStanzas([line('a ॥'), line('h', { typeId: LINE_TYPE.heading })]);
    expect(texts(stanzas)).toEqual([['a ॥'], ['h']]);
  });
});
