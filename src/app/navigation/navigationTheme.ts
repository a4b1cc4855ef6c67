import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';

// The app's faces also carry Gurmukhi in the browser, so headers use them too.
const regular = { fontFamily: APP_FONT, fontWeight: '400' } as const;
const bold = { fontFamily: APP_FONT_BOLD, fontWeight: '400' } as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.appNavigationBarTintColor,
    background: COLORS.WHITE,
    card: COLORS.appNavigationBarColor,
    text: COLORS.appNavigationBarTintColor,
  },
  fonts: { regular, medium: regular, bold, heavy: bold },
};
