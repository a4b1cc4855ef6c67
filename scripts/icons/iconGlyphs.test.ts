import { readFileSync } from 'node:fs';

import {
  appSources,
  fullGlyphMap,
  ICON_SETS,
  quotedNames,
  subsetGlyphMapPath,
  usedGlyphs,
} from './iconGlyphs';

test.each(ICON_SETS)("the app's %s glyphs are those the sources name now", (set) => {
  const written = JSON.parse(readFileSync(subsetGlyphMapPath(set), 'utf8'));
  expect(written).toEqual(usedGlyphs(set, quotedNames(appSources()), fullGlyphMap(set)));
});

test('a name is kept in its own set and where the glyph table sends it', () => {
  const full = { 'arrow-dropright': 1, 'caret-forward': 2, play: 3, stop: 4 };
  const names = quotedNames(["name='arrow-dropright'", 'name="play" text="Go Now"']);
  expect(usedGlyphs('Ionicons', names, full)).toEqual({
    'arrow-dropright': 1,
    'caret-forward': 2,
    play: 3,
  });
});
