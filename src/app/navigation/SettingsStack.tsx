import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Strings } from '../../constants/Strings';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import type { SettingsStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={() => ({ title: Strings.settings })}
      />
    </Stack.Navigator>
  );
}
