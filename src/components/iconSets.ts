import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type IconSet = ComponentType<IconGlyphProps> & { glyphMap: Readonly<Record<string, unknown>> };

// The icon fonts the app draws from, each imported by its own path (the package's index pulls in
// every set) and fetched the first time one of its glyphs is drawn. A set the app needs joins here.
const iconSetLoaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
};

export type IconSetName = keyof typeof iconSetLoaders;

export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

const loadedSets: Partial<Record<IconSetName, IconSet>> = {};
const loadingSets: Partial<Record<IconSetName, Promise<IconSet>>> = {};

/** The set, when its code has already come. */
export const loadedIconSet = (name: IconSetName): IconSet | undefined => loadedSets[name];

/** Fetches the set once; a failed fetch is tried again on the next call. */
export function loadIconSet(name: IconSetName): Promise<IconSet> {
  return (loadingSets[name] ??= iconSetLoaders[name]().then(
    (module) => (loadedSets[name] = module.default as unknown as IconSet),
    (error: unknown) => {
      delete loadingSets[name];
      throw error;
    },
  ));
}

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

export const hasGlyph = async ({ set, glyph }: Glyph): Promise<boolean> =>
  Object.prototype.hasOwnProperty.call((await loadIconSet(set)).glyphMap, glyph);
