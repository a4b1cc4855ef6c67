import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';

// The icon fonts the app draws from; the default set is Ionicons.
export const ICON_SETS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
};

export type IconSetName = keyof typeof ICON_SETS;

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

type Glyph = { set: IconSetName; glyph: string };

// The app names its symbols by their classic glyph names; this table says where each symbol
// lives in today's fonts, for names the default set lacks or has renamed.
export const APP_GLYPHS: Readonly<Record<string, Glyph>> = {
  appstore: { set: 'AntDesign', glyph: 'appstore' },
  totop: { set: 'AntDesign', glyph: 'vertical-align-top' },
  'zoom-in': { set: 'AntDesign', glyph: 'zoom-in' },
  'zoom-out': { set: 'AntDesign', glyph: 'zoom-out' },
  'screen-normal': { set: 'SimpleLineIcons', glyph: 'size-actual' },
  heart: { set: 'FontAwesome', glyph: 'heart' },
  'heart-o': { set: 'FontAwesome', glyph: 'heart-o' },
  'ios-arrow-forward': { set: 'Ionicons', glyph: 'chevron-forward' },
  'md-play': { set: 'Ionicons', glyph: 'play' },
  'md-pause': { set: 'Ionicons', glyph: 'pause' },
  'arrow-dropright': { set: 'Ionicons', glyph: 'caret-forward' },
  'arrow-dropdown-circle': { set: 'Ionicons', glyph: 'caret-down-circle' },
  contact: { set: 'Ionicons', glyph: 'person-circle' },
  'logo-googleplus': { set: 'Ionicons', glyph: 'logo-google' },
  'first-page': { set: 'MaterialIcons', glyph: 'first-page' },
  'last-page': { set: 'MaterialIcons', glyph: 'last-page' },
  input: { set: 'MaterialIcons', glyph: 'input' },
};

// A named set takes the name as it stands; otherwise the table, then the default set.
export function resolveGlyph(name: string, set?: IconSetName): Glyph {
  if (set) return { set, glyph: name };
  return APP_GLYPHS[name] ?? { set: DEFAULT_ICON_SET, glyph: name };
}

export const hasGlyph = ({ set, glyph }: Glyph): boolean =>
  Object.prototype.hasOwnProperty.call(ICON_SETS[set].glyphMap, glyph);
