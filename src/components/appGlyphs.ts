import type { IconSetName } from './iconFonts';

export type Glyph = { set: IconSetName; glyph: string };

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
  translate: { set: 'MaterialIcons', glyph: 'translate' },
};
