import { createElement } from 'react';

import { iconSet, resolveGlyph, type IconGlyphProps, type IconSetName } from './iconSets';

export type AppIconProps = IconGlyphProps & { type?: IconSetName };

// One glyph from one of the app's icon fonts; until its font has come an empty text holds the place.
// It is never read out: the control it stands in names itself.
export function AppIcon({ name, type, size = 24, color, style }: AppIconProps) {
  const { set, glyph } = resolveGlyph(name, type);
  return createElement(iconSet(set), { name: glyph, size, color, style, 'aria-hidden': true });
}
