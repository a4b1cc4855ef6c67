import AntDesignGlyphs from '../../assets/fonts/icons/AntDesign.json';
import EntypoGlyphs from '../../assets/fonts/icons/Entypo.json';
import FontAwesomeGlyphs from '../../assets/fonts/icons/FontAwesome.json';
import IoniconsGlyphs from '../../assets/fonts/icons/Ionicons.json';
import MaterialIconsGlyphs from '../../assets/fonts/icons/MaterialIcons.json';
import SimpleLineIconsGlyphs from '../../assets/fonts/icons/SimpleLineIcons.json';

export type IconFont = { glyphMap: Record<string, number>; font: () => number };

// The icon fonts the app draws from, on phones as in the browser, cut down to the glyphs it names
// (`npm run icons`): the packaged sets carry thousands of names each (in a phone's bundle) and
// fonts of hundreds of kilobytes (on a browser's link). A font is required when its set is first
// drawn, which also lets the icon script read this table under Node.
export const iconFonts = {
  AntDesign: {
    glyphMap: AntDesignGlyphs,
    font: () => require('../../assets/fonts/icons/AntDesign.ttf'),
  },
  Entypo: { glyphMap: EntypoGlyphs, font: () => require('../../assets/fonts/icons/Entypo.ttf') },
  FontAwesome: {
    glyphMap: FontAwesomeGlyphs,
    font: () => require('../../assets/fonts/icons/FontAwesome.ttf'),
  },
  Ionicons: {
    glyphMap: IoniconsGlyphs,
    font: () => require('../../assets/fonts/icons/Ionicons.ttf'),
  },
  MaterialIcons: {
    glyphMap: MaterialIconsGlyphs,
    font: () => require('../../assets/fonts/icons/MaterialIcons.ttf'),
  },
  SimpleLineIcons: {
    glyphMap: SimpleLineIconsGlyphs,
    font: () => require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
  },
} satisfies Record<string, IconFont>;

export type IconSetName = keyof typeof iconFonts;
