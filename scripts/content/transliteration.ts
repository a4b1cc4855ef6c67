// The database's English transliteration as the app shows it.

/**
 * The same pause marks the Gurmukhi loses; the verse numbers (|1|) and the database's own
 * pronunciation subscripts stay. Prose (Ardas) keeps its commas and dots, as its Gurmukhi does,
 * and loses only the heavy pause mark.
 */
export function cleanTransliteration(text: string, prose = false): string {
  const clean = text
    .replace(prose ? /;/g : /[;,.]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const plain = prose ? /^[a-z0-9 |:,.!\u2080-\u2089]+$/i : /^[a-z0-9 |:\u2080-\u2089]+$/i;
  if (clean === '' || !plain.test(clean)) {
    throw new Error(`transliteration is not plain: ${JSON.stringify(text)}`);
  }
  return clean;
}
