import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { leaveScreenAddress } from '../../platform/leaveScreenAddress';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppTabBar } from './AppTabBar';
import { HukamnamaStack } from './HukamnamaStack';
import { LinksStack } from './LinksStack';
import { LiveStack } from './LiveStack';
import type { TabParamList } from './navigationTypes';
import { NitnemStack } from './NitnemStack';
import { SettingsStack } from './SettingsStack';
import { shellLinking } from './shellLinking';

const Tab = createBottomTabNavigator<TabParamList>();

// Five tabs, each with its own stack. A tab is built the first time it is shown and then
// kept, timers and all, until the shell itself is removed. Its screens have addresses in the
// browser; a reload stays on the screen it was on.
export function NavigationShell() {
  useEffect(() => leaveScreenAddress, []);
  return (
    <AppNavigationContainer linking={shellLinking}>
      <Tab.Navigator
        tabBar={(props) => <AppTabBar {...props} />}
        screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false }}
        initialRouteName="Hukamnama"
      >
        <Tab.Screen name="Hukamnama" component={HukamnamaStack} />
        <Tab.Screen name="Live" component={LiveStack} />
        <Tab.Screen name="NitnemList" component={NitnemStack} />
        <Tab.Screen name="Links" component={LinksStack} />
        <Tab.Screen name="Settings" component={SettingsStack} />
      </Tab.Navigator>
    </AppNavigationContainer>
  );
}
