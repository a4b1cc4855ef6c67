// The prayer text as the reader draws it.

/**
 * A doubled tag becomes a line feed first, then the remaining tags go; the other order would
 * lose the empty lines. A tag glued between two words leaves a space so the words stay apart.
 */
export const convertLineBreakTags = (gurbani: string): string =>
  gurbani
    .split('<br/><br/>')
    .join('\n')
    .replace(/(\S)<br\/>(?=\S)/g, '$1 ')
    .split('<br/>')
    .join('');

/**
 * Splits a text at its empty lines into pieces that, drawn one under the other, look exactly like
 * the whole text: every piece after the first starts with the line feed of the empty line above
 * it. One text element of fifty thousand characters is drawn blank or cut off on some platforms.
 */
export const stanzaBlocks = (text: string): string[] =>
  text.split('\n\n').map((piece, index) => (index === 0 ? piece : `\n${piece}`));

// A verse ends in one or more marks (॥, ॥੧॥, ।; in Latin letters |, |1|); the marks never start
// a line of their own.
const SPACE_BEFORE_MARK = / +(?=[॥।|])/g;
const SPACE_AFTER_OPENING_MARK = /(^|\n)([॥।|]\S*) +/g;
// Line breaking may split a numbered ending after its first mark ("॥" / "੧॥", "|" / "1|").
const MARK_BEFORE_NUMBER = /([॥।|])(?=[੦-੯0-9])/g;

/**
 * Ties each verse-ending mark to the word before it (and a heading's opening mark to the word
 * after it) with a no-break space, and holds a numbered ending together with word joiners, so a
 * line never breaks between a verse and its ending.
 */
export const joinVerseEndings = (text: string): string =>
  text
    .replace(SPACE_BEFORE_MARK, '\u00a0')
    .replace(SPACE_AFTER_OPENING_MARK, '$1$2\u00a0')
    .replace(MARK_BEFORE_NUMBER, '$1\u2060');

/** One verse line as the reader draws it, with its transliteration where that is shown. */
export interface ReaderLine {
  gurmukhi: string;
  latin?: string;
}

/** A stanza block as lines: the first of every block but the first is the empty line above it. */
export type ReaderBlock = readonly ReaderLine[];

const shownText = (text: string) => joinVerseEndings(convertLineBreakTags(text));

/**
 * The prayer's stanza blocks, each a list of its lines, with the Latin line beside each Gurmukhi
 * one. A transliteration that does not have the text's lines (a file of another version) is left
 * out rather than shown against the wrong lines.
 */
export function readerBlocks(gurbani: string, transliteration?: string): ReaderBlock[] {
  const lines = (text: string) => stanzaBlocks(shownText(text)).map((block) => block.split('\n'));
  const gurmukhi = lines(gurbani);
  const latin = transliteration === undefined ? undefined : lines(transliteration);
  const matches =
    latin !== undefined &&
    latin.length === gurmukhi.length &&
    latin.every((block, index) => block.length === gurmukhi[index].length);
  return gurmukhi.map((block, index) =>
    block.map((line, at) =>
      matches ? { gurmukhi: line, latin: latin[index][at] } : { gurmukhi: line },
    ),
  );
}

/** A block's text as drawn: each line, its Latin line under it where there is one. */
export const blockText = (block: ReaderBlock): string =>
  block.map(({ gurmukhi, latin }) => (latin ? `${gurmukhi}\n${latin}` : gurmukhi)).join('\n');

/** Where each line of a block starts in its drawn text, counted in characters. */
export function lineStarts(block: ReaderBlock): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const { gurmukhi, latin } of block) {
    starts.push(at);
    at += gurmukhi.length + 1 + (latin ? latin.length + 1 : 0);
  }
  return starts;
}
