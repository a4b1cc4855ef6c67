/*
 * Wraps the language choice in a native stack of one screen with no header, and colours the system
 * navigation bar when the stack mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { changeNavigationBarColor } from '../../platform/changeNavigationBarColor';
import { COLORS } from '../../constants/colors';
import type { SelectLanguageStackParamList } from '../../navigation/navigationTypes';
import { SelectLanguageScreen } from './SelectLanguageScreen';

const Stack = createNativeStackNavigator<SelectLanguageStackParamList>();

export function SelectLanguageStack() {
  // The empty dependency list runs this once per mount; the former colour is not put back on
  // unmount.
  useEffect(() => {
    changeNavigationBarColor(COLORS.appNavigationBarColor, false);
  }, []);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.WHITE } }}
    >
      <Stack.Screen name="SelectLanguage" component={SelectLanguageScreen} />
    </Stack.Navigator>
  );
}
