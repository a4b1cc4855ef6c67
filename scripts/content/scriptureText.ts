// The scripture text of the page viewer: a credit line, then for every Ang its marker (-1- to
// -1430-) on a line of its own followed by the Ang's lines, each Gurmukhi line with its English
// transliteration on the next line and an empty line between the pairs. The viewer shows a page
// as one paragraph that keeps these line breaks.
import type { GurmukhiConverter } from './gurmukhiConverter';
import { toUnicodeLine } from './prayerText';
import type { ScriptureLine } from './scriptureLines';
import { cleanTransliteration } from './transliteration';

const pageMarker = (page: number): string => `-${page}-`;

function unicodeLine(line: ScriptureLine, gurmukhi: GurmukhiConverter): string {
  const text = toUnicodeLine(line, gurmukhi);
  // A hyphen or markup character could be read as a page marker or as HTML in the page view.
  if (/[-<>&]/.test(text)) throw new Error(`line holds a marker character: ${text}`);
  return text;
}

export function scriptureText(
  lines: readonly ScriptureLine[],
  pages: number,
  credit: string,
  gurmukhi: GurmukhiConverter,
): string {
  const byPage: string[][] = Array.from({ length: pages }, () => []);
  let lastPage = 1;
  for (const line of lines) {
    if (!Number.isInteger(line.page) || line.page < lastPage || line.page > pages) {
      throw new Error(`Ang ${line.page} is out of order or out of range`);
    }
    lastPage = line.page;
    byPage[line.page - 1].push(
      `${unicodeLine(line, gurmukhi)}\n${cleanTransliteration(line.transliteration)}`,
    );
  }
  if (credit.includes('\n') || /-\d+-/.test(credit)) {
    throw new Error('the credit line must be one line without page markers');
  }
  const empty = byPage.findIndex((page) => page.length === 0);
  if (empty !== -1) throw new Error(`Ang ${empty + 1} has no lines`);
  const body = byPage.map((pairs, index) => `${pageMarker(index + 1)}\n${pairs.join('\n\n')}\n`);
  return `${credit}\n${body.join('')}`;
}
