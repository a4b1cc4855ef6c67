// A prayer's text in the app's form: Unicode Gurmukhi, one verse line per line, an empty line
// between stanzas and a line feed before the first line. Ardas is written with <br/> tags that the
// reader turns into its line breaks: a doubled tag for an empty line, a single one for a break.
import type { GurmukhiConverter } from './gurmukhiConverter';
import type { GurbaniLine } from './gurbaniLines';
import type { PrayerForm } from './prayers';
import { splitStanzas, type VerseLine } from './stanzas';
import { cleanTransliteration } from './transliteration';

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

export interface PrayerTexts {
  gurbani: string;
  /** The same lines, stanzas and breaks in Latin letters: line n of one is line n of the other. */
  transliteration: string;
}

type PrayerVerse = VerseLine & { latin: string };

/** The prayer's Gurmukhi text and its transliteration, laid out alike. */
export function prayerTexts(
  lines: readonly GurbaniLine[],
  form: PrayerForm,
  gurmukhi: GurmukhiConverter,
): PrayerTexts {
  const verses: PrayerVerse[] = lines.map((line) => ({
    text: toUnicodeLine(line, gurmukhi),
    latin: cleanTransliteration(line.transliteration, line.sourceName === ARDAS_PROSE_SOURCE),
    typeId: line.typeId,
    shabadId: line.shabadId,
    group: line.group,
  }));
  const { line, stanza } = joiners[form];
  // The stanzas are found in the Gurmukhi (its verse numbers) and hold for both texts.
  const stanzas = splitStanzas(verses);
  const written = (field: 'text' | 'latin') =>
    `\n${stanzas.map((verse) => verse.map((v) => v[field]).join(line)).join(stanza)}`;
  return { gurbani: written('text'), transliteration: written('latin') };
}
