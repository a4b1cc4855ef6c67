// Stanza boundaries. The database has no stanza field, so they are read from the text: a stanza
// ends after a verse number (॥੧॥, ॥੪॥੧॥, ॥੧॥ ਰਹਾਉ ॥) and before a heading, a new shabad or a
// new line group. A run of headings stays together with the verses it introduces.
import { LINE_TYPE } from './gurbaniLines';

export interface VerseLine {
  text: string;
  typeId: number | null;
  shabadId: string;
  group: number;
}

const VERSE_NUMBER_END =
  /॥\s*[੦-੯]+\s*॥(?:\s*[੦-੯]+\s*॥)*(?:\s*ਰਹਾਉ(?:\s+ਦੂਜਾ)?\s*॥(?:\s*[੦-੯]+\s*॥)*)?$/u;

export const endsWithVerseNumber = (text: string): boolean => VERSE_NUMBER_END.test(text.trim());

const isHeading = (line: VerseLine): boolean =>
  line.typeId === LINE_TYPE.heading || line.typeId === LINE_TYPE.manglacharan;

function startsStanza(previous: VerseLine, line: VerseLine): boolean {
  if (endsWithVerseNumber(previous.text)) return true;
  if (line.group !== previous.group || line.shabadId !== previous.shabadId) return true;
  return isHeading(line) && !isHeading(previous);
}

export function splitStanzas<Line extends VerseLine>(lines: readonly Line[]): Line[][] {
  const stanzas: Line[][] = [];
  lines.forEach((line, index) => {
    if (index === 0 || startsStanza(lines[index - 1], line)) stanzas.push([line]);
    else stanzas[stanzas.length - 1].push(line);
  });
  return stanzas;
}
