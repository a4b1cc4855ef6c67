import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_SETS, resolveGlyph, type IconSetName } from './iconSets';

export type AppIconProps = {
  name: string;
  type?: IconSetName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// One glyph from one of the app's icon fonts.
export function AppIcon({ name, type, size = 24, color, style }: AppIconProps) {
  const { set, glyph } = resolveGlyph(name, type);
  const Icon = ICON_SETS[set] as unknown as ComponentType<AppIconGlyphProps>;
  return <Icon name={glyph} size={size} color={color} style={style} />;
}

type AppIconGlyphProps = Omit<AppIconProps, 'type'>;
