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

// A verse ends in one or more marks (॥, ॥੧॥, ।); the marks never start a line of their own.
const SPACE_BEFORE_MARK = / +(?=[॥।])/g;
const SPACE_AFTER_OPENING_MARK = /(^|\n)([॥।]\S*) +/g;
// Line breaking may split a numbered ending after its first mark ("॥" / "੧॥").
const MARK_BEFORE_NUMBER = /([॥।])(?=[੦-੯])/g;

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
