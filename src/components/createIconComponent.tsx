import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconSet } from './iconSets';

/** The component drawing one icon font's glyphs by name; phones use the icon library's own. */
export function createIconComponent(
  glyphMap: Record<string, number>,
  family: string,
  font: number,
): IconSet {
  return createIconSet(glyphMap, family, font) as IconSet;
}
