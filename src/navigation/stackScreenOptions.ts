import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { COLORS } from '../constants/colors';
import { APP_FONT_BOLD } from '../constants/fonts';
import { isIOS } from '../constants/platform';
import { headerOptions } from './headerOptions';

const look: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: COLORS.appNavigationBarColor },
  headerTintColor: COLORS.appNavigationBarTintColor,
  headerTitleStyle: { fontFamily: APP_FONT_BOLD, color: COLORS.appNavigationBarTintColor },
  headerTitleAlign: isIOS ? 'center' : 'left',
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: COLORS.WHITE },
};

// Every stack of the shell: the app's bar colour, near-white titles and controls, white cards.
export const stackScreenOptions = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions => ({ ...look, ...headerOptions(navigation.goBack) });
