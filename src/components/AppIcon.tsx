import { createElement, useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import {
  loadedIconSet,
  loadIconSet,
  resolveGlyph,
  type IconGlyphProps,
  type IconSetName,
} from './iconSets';

export type AppIconProps = IconGlyphProps & { type?: IconSetName };

// The set, drawn again once its code has come when it had not yet.
function useIconSet(name: IconSetName) {
  const set = loadedIconSet(name);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (set) return;
    let wanted = true;
    loadIconSet(name).then(
      () => wanted && arrived(),
      // Left empty this time; the next drawing asks again.
      () => undefined,
    );
    return () => {
      wanted = false;
    };
  }, [name, set]);
  return set;
}

// One glyph from one of the app's icon fonts. Until its set has come an empty text holds the
// place, as the set itself does while its font loads.
export function AppIcon({ name, type, size = 24, color, style }: AppIconProps) {
  const { set, glyph } = resolveGlyph(name, type);
  const iconSet = useIconSet(set);
  if (!iconSet) return <Text style={style} />;
  return createElement(iconSet, { name: glyph, size, color, style });
}
