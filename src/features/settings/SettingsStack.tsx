import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RateShareButtons } from '../../components/RateShareButtons';
import { Strings } from '../../texts/Strings';
import { AboutScreen } from './AboutScreen';
import { NitnemRemindersScreen } from '../reminders/NitnemRemindersScreen';
import { SettingsScreen } from './SettingsScreen';
import { adminScreens } from '../admin/adminScreens';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { stackScreenOptions } from '../../navigation/stackScreenOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={() => ({ title: Strings.settings, headerRight: RateShareButtons })}
      />
      <Stack.Screen
        name="About"
        component={AboutScreen}
        options={() => ({ title: Strings.about })}
      />
      <Stack.Screen
        name="NitnemReminders"
        component={NitnemRemindersScreen}
        options={() => ({ title: Strings.nitnemReminders })}
      />
      {adminScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
