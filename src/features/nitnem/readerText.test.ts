/*
 * Checks the reader's text functions on short samples with exact results and on whole prayers,
 * where general properties must hold. The prayer runs convert the line break tags first, because
 * blocks and verse endings are worked out on the converted text, then check that splitting or
 * joining loses nothing.
 */
import { loadedPrayers } from '../../../jest/test-utils';
import { readPrayer } from '../../content/testing/readPrayer';
import { convertLineBreakTags, joinVerseEndings, stanzaBlocks } from './readerText';

const ardas = readPrayer('ardas');

describe('convertLineBreakTags', () => {
  // With three tags the first two become a line feed; the third then follows white space, so it
  // goes without leaving a space.
  test.each([
    ['a doubled tag gives an empty line', 'ਇਕ<br/><br/>\nਦੋ', 'ਇਕ\n\nਦੋ'],
    ['a single tag before a line feed is a plain break', 'ਇਕ<br/>\nਦੋ', 'ਇਕ\nਦੋ'],
    ['a tag inside a line vanishes', 'ਇਕ <br/>ਦੋ ਤਿੰਨ<br/> ਚਾਰ', 'ਇਕ ਦੋ ਤਿੰਨ ਚਾਰ'],
    ['words on both sides of a glued tag stay apart', 'ਇਕ<br/>ਦੋ', 'ਇਕ ਦੋ'],
    ['three tags: one line feed, the odd tag dropped', 'ਇਕ<br/><br/><br/>\nਦੋ', 'ਇਕ\n\nਦੋ'],
    ['a text without tags passes unchanged', '\nਇਕ ॥\n\nਦੋ ॥੧॥ ', '\nਇਕ ॥\n\nਦੋ ॥੧॥ '],
  ])('%s', (_case, input, expected) => {
    expect(convertLineBreakTags(input)).toBe(expected);
  });

  test('Ardas shows no tag characters and keeps its empty lines', () => {
    const shown = convertLineBreakTags(ardas.gurbani);
    expect(shown).not.toMatch(/[<>]|br\//);
    // As many empty lines as doubled tags: each tag pair supplies one line feed, the text's own
    // the other.
    expect(shown.split('\n\n').length).toBe(ardas.gurbani.split('<br/><br/>').length);
  });
});

describe('stanzaBlocks', () => {
  test.each([['\nਇਕ ॥\nਦੋ ॥੧॥\n\nਤਿੰਨ ॥\n\n\nਚਾਰ ॥'], ['ਇਕ'], ['\n\nਇਕ\n\n']])(
    'drawn one under the other, the blocks are the text %j',
    (text) => {
      // Each block is its own paragraph: the break between two blocks is one line feed.
      expect(stanzaBlocks(text).join('\n')).toBe(text);
    },
  );

  test('every prayer splits at its stanzas', async () => {
    for (const entry of await loadedPrayers()) {
      const text = convertLineBreakTags(entry.gurbani);
      const blocks = stanzaBlocks(text);
      expect(blocks.join('\n')).toBe(text);
      // A text left in one piece would pass the join check too, so a minimum count shows it was
      // split.
      expect(blocks.length).toBeGreaterThan(5);
    }
  });
});

describe('joinVerseEndings', () => {
  // Makes the invisible characters readable in the expected strings: _ is the no-break space, +
  // the word joiner.
  const shown = (text: string) =>
    joinVerseEndings(text).split('\u00a0').join('_').split('\u2060').join('+');
  test.each([
    ['a verse end stays with its word', 'ਇਕ ਦੋ ॥', 'ਇਕ ਦੋ_॥'],
    ['so does a numbered end, held together', 'ਇਕ ਦੋ ॥੧॥\nਤਿੰਨ ॥੪॥੧॥', 'ਇਕ ਦੋ_॥+੧॥\nਤਿੰਨ_॥+੪॥+੧॥'],
    ['a refrain keeps both its marks', 'ਇਕ ॥੧॥ ਰਹਾਉ ॥', 'ਇਕ_॥+੧॥ ਰਹਾਉ_॥'],
    ['a heading opening with a mark keeps it', '\n॥ ਜਪੁ ॥', '\n॥_ਜਪੁ_॥'],
    ['a single danda too', 'ਇਕ ਦੋ ।', 'ਇਕ ਦੋ_।'],
    ['other spaces and line feeds stay', 'ਇਕ ਦੋ\n\nਤਿੰਨ', 'ਇਕ ਦੋ\n\nਤਿੰਨ'],
  ])('%s', (_case, input, expected) => {
    expect(shown(input)).toBe(expected);
  });

  test('every prayer keeps its letters, lines and stanzas', async () => {
    for (const entry of await loadedPrayers()) {
      const text = convertLineBreakTags(entry.gurbani);
      const joined = joinVerseEndings(text);
      // Undoing both replacements must give the text back exactly; two spaces before a mark would
      // return as one and fail.
      expect(joined.split('\u00a0').join(' ').split('\u2060').join('')).toBe(text);
      expect(stanzaBlocks(joined)).toHaveLength(stanzaBlocks(text).length);
      expect(joined).not.toMatch(/ [॥।]/);
    }
  });
});
