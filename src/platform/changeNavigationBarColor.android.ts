import { setStyle } from 'expo-navigation-bar';

import type { ChangeNavigationBarColor } from './ChangeNavigationBarColor.types';
import { setNavigationBarColor } from './navigationBarColor';

// `light` asks for a light bar with dark buttons. Today's Android draws the bar transparent
// over the app, so the colour is painted under it by NavigationBarInset, without animation.
export const changeNavigationBarColor: ChangeNavigationBarColor = (color, light = false) => {
  setStyle(light ? 'dark' : 'light');
  setNavigationBarColor(color);
};
