// A prayer's text in the app's form: Unicode Gurmukhi, one verse line per line, an empty line
// between stanzas and a line feed before the first line. Ardas is written with <br/> tags that the
// reader turns into its line breaks: a doubled tag for an empty line, a single one for a break.
import type { GurmukhiConverter } from './gurmukhiConverter';
import type { GurbaniLine } from './gurbaniLines';
import type { PrayerForm } from './prayers';
import { splitStanzas, type VerseLine } from './stanzas';

// Ardas's prose is punctuated: its commas and the dots where the devotee speaks are kept and
// only the heavy pause mark goes.
const ARDAS_PROSE_SOURCE = 'Ardaas';

export function toUnicodeLine(
  line: Pick<GurbaniLine, 'gurmukhi' | 'sourceName'>,
  gurmukhi: GurmukhiConverter,
): string {
  const ascii =
    line.sourceName === ARDAS_PROSE_SOURCE
      ? gurmukhi.stripVishraams(line.gurmukhi, { heavy: true })
      : gurmukhi.stripVishraams(line.gurmukhi);
  const text = gurmukhi.toUnicode(ascii).replace(/\s+/g, ' ').trim();
  if (/[A-Za-z<>[\]]/.test(text) || text === '') {
    throw new Error(`line did not convert cleanly: ${JSON.stringify(line.gurmukhi)} -> ${text}`);
  }
  return text;
}

const joiners: Record<PrayerForm, { line: string; stanza: string }> = {
  verse: { line: '\n', stanza: '\n\n' },
  ardas: { line: '<br/>\n', stanza: '<br/><br/>\n' },
};

export function prayerText(
  lines: readonly GurbaniLine[],
  form: PrayerForm,
  gurmukhi: GurmukhiConverter,
): string {
  const verses: VerseLine[] = lines.map((line) => ({
    text: toUnicodeLine(line, gurmukhi),
    typeId: line.typeId,
    shabadId: line.shabadId,
    group: line.group,
  }));
  const { line, stanza } = joiners[form];
  const stanzas = splitStanzas(verses).map((verse) => verse.map((v) => v.text).join(line));
  return `\n${stanzas.join(stanza)}`;
}
