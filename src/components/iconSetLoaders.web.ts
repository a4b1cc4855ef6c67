import createIconSet from '@expo/vector-icons/createIconSet';

import AntDesignGlyphs from '../../assets/fonts/icons/AntDesign.json';
import EntypoGlyphs from '../../assets/fonts/icons/Entypo.json';
import FontAwesomeGlyphs from '../../assets/fonts/icons/FontAwesome.json';
import IoniconsGlyphs from '../../assets/fonts/icons/Ionicons.json';
import MaterialIconsGlyphs from '../../assets/fonts/icons/MaterialIcons.json';
import SimpleLineIconsGlyphs from '../../assets/fonts/icons/SimpleLineIcons.json';

import type { iconSetLoaders as phoneLoaders } from './iconSetLoaders';

// The browser build draws from the icon fonts cut down to the glyphs the app names
// (`npm run icons`): the full fonts, hundreds of kilobytes, would share a phone's link with the
// first screen's own requests. Each font file is still fetched when its first glyph is drawn.
const subset = (glyphMap: Record<string, number>, family: string, font: number) => async () => ({
  default: createIconSet(glyphMap, family, font),
});

export const iconSetLoaders: {
  [Set in keyof typeof phoneLoaders]: () => Promise<{ default: unknown }>;
} = {
  AntDesign: subset(
    AntDesignGlyphs,
    'AntDesign-app',
    require('../../assets/fonts/icons/AntDesign.ttf'),
  ),
  Entypo: subset(EntypoGlyphs, 'Entypo-app', require('../../assets/fonts/icons/Entypo.ttf')),
  FontAwesome: subset(
    FontAwesomeGlyphs,
    'FontAwesome-app',
    require('../../assets/fonts/icons/FontAwesome.ttf'),
  ),
  Ionicons: subset(
    IoniconsGlyphs,
    'Ionicons-app',
    require('../../assets/fonts/icons/Ionicons.ttf'),
  ),
  MaterialIcons: subset(
    MaterialIconsGlyphs,
    'MaterialIcons-app',
    require('../../assets/fonts/icons/MaterialIcons.ttf'),
  ),
  SimpleLineIcons: subset(
    SimpleLineIconsGlyphs,
    'SimpleLineIcons-app',
    require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
  ),
};
