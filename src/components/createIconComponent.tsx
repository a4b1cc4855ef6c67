import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconComponent } from './CreateIconComponent.types';
import type { IconSet } from './iconSets';

/** The component drawing one icon font's glyphs by name; phones use the icon library's own. */
export const createIconComponent: CreateIconComponent = (glyphMap, family, font) =>
  createIconSet(glyphMap, family, font) as IconSet;
