import type { IconSet } from './iconSets';

/** The component drawing one icon font's glyphs by name. */
export type CreateIconComponent = (
  glyphMap: Record<string, number>,
  family: string,
  font: number,
) => IconSet;
