// Which glyphs of each icon set the app can draw: every quoted name in its sources that is a
// glyph of the set, or that the app's glyph table sends to the set. A name that only looks like a
// glyph costs a few hundred bytes of font; a missed one would draw nothing, so it errs on keeping.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_GLYPHS } from '../../src/components/appGlyphs';
import { iconFonts, type IconSetName } from '../../src/components/iconFonts';

export const ICON_SETS = Object.keys(iconFonts) as IconSetName[];

export type GlyphMap = Record<string, number>;

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export const fullGlyphMap = (set: IconSetName): GlyphMap =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8')) as GlyphMap;

export const fullFontPath = (set: IconSetName) => join(VENDOR, 'Fonts', `${set}.ttf`);

// The app's own sources, tests left out.
export function appSources(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, 'utf8')]
      : [];
  });
}

export function quotedNames(sources: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(/['"]([a-z0-9-]+)['"]/g)) names.add(match[1]);
  }
  return names;
}

/** The part of the set's glyph map that the named glyphs need, in the full map's order. */
export function usedGlyphs(set: IconSetName, names: ReadonlySet<string>, full: GlyphMap): GlyphMap {
  const wanted = new Set<string>();
  for (const name of names) {
    const routed = APP_GLYPHS[name];
    if (routed?.set === set) wanted.add(routed.glyph);
    if (name in full) wanted.add(name);
  }
  return Object.fromEntries(Object.entries(full).filter(([glyph]) => wanted.has(glyph)));
}

export const subsetGlyphMapPath = (set: IconSetName) => `assets/fonts/icons/${set}.json`;
export const subsetFontPath = (set: IconSetName) => `assets/fonts/icons/${set}.ttf`;
