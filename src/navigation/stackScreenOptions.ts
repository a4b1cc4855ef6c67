import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../constants/colors';
import { APP_FONT_BOLD } from '../constants/fonts';
import { isIOS } from '../constants/platform';

// Every stack of the shell: the app's bar colour, near-white titles and controls, white cards.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: COLORS.appNavigationBarColor },
  headerTintColor: COLORS.appNavigationBarTintColor,
  headerTitleStyle: { fontFamily: APP_FONT_BOLD, color: COLORS.appNavigationBarTintColor },
  headerTitleAlign: isIOS ? 'center' : 'left',
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: COLORS.WHITE },
};
