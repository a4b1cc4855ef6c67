import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { APP_GLYPHS, type Glyph } from './appGlyphs';
import { createIconComponent } from './createIconComponent';
import { iconFonts, type IconFont, type IconSetName } from './iconFonts';

export type { IconSetName };

export type IconGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Kept from screen readers: the glyph is a private character with nothing to read out. */
  'aria-hidden'?: boolean;
};

export type IconSet = ComponentType<IconGlyphProps>;

const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

const madeSets: Partial<Record<IconSetName, IconSet>> = {};

/** The set's component, made when it is first drawn; it fetches its font then. */
export function iconSet(name: IconSetName): IconSet {
  const { glyphMap, font }: IconFont = iconFonts[name];
  return (madeSets[name] ??= createIconComponent(glyphMap, `${name}-app`, font()));
}

// A named set takes the name as it stands; otherwise the table, then the default set.
export function resolveGlyph(name: string, set?: IconSetName): Glyph {
  if (set) return { set, glyph: name };
  return APP_GLYPHS[name] ?? { set: DEFAULT_ICON_SET, glyph: name };
}

export const hasGlyph = ({ set, glyph }: Glyph): boolean =>
  Object.prototype.hasOwnProperty.call(iconFonts[set].glyphMap, glyph);
