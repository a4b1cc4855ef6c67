// `npm run icons`: writes each icon font cut down to the glyphs the app names
// (assets/fonts/icons/<Set>.ttf) with its glyph map (<Set>.json), which phones and the browser
// draw from. The packaged maps hold thousands of names (all in a phone's bundle) and the full fonts
// are several hundred kilobytes each (on a browser's link beside the first screen's requests).
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import {
  appSources,
  fullFontPath,
  fullGlyphMap,
  ICON_SETS,
  quotedNames,
  subsetFontPath,
  subsetGlyphMapPath,
  usedGlyphs,
} from './iconGlyphs';

async function main(): Promise<void> {
  const names = quotedNames(appSources());
  for (const set of ICON_SETS) {
    const glyphs = usedGlyphs(set, names, fullGlyphMap(set));
    const text = String.fromCodePoint(...Object.values(glyphs));
    const font = await subsetFont(readFileSync(fullFontPath(set)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(subsetFontPath(set), font);
    writeFileSync(subsetGlyphMapPath(set), `${JSON.stringify(glyphs, null, 2)}\n`);
    console.log(`${set}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
