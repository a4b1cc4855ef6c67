import { decodeHTML } from 'entities/decode';

// Titles and excerpts arrive as HTML: tags, and entities such as &#8220; &#038; &nbsp; &eacute;,
// decoded as a browser decodes the text of a page.

/** The text a reader sees: tags removed, entities decoded, spaces tidied; paragraphs on lines. */
export function plainText(html: string): string {
  return decodeHTML(html.replace(/<br\s*\/?>|<\/p>/gi, '\n').replace(/<[^>]*>/g, ''))
    .split('\n')
    .map((line) => line.replace(/[\s\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
