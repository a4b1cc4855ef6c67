import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { leaveScreenAddress } from '../../platform/leaveScreenAddress';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppTabBar } from './AppTabBar';
import { HukamnamaStack } from '../../features/hukamnama/HukamnamaStack';
import { loadLater } from '../../firstContent/loadLater';
import type { TabParamList } from '../../navigation/navigationTypes';
import { shellLinking } from './shellLinking';
import { useFetchAfterFirstContent } from '../../firstContent/useFetchAfterFirstContent';
import { useReminderReader } from './useReminderReader';

const Tab = createBottomTabNavigator<TabParamList>();

// The first tab's stack comes with the shell; each later tab's stack is its own chunk, fetched
// once the first tab's content is shown (or when its tab is opened first). A new tab's stack joins here.
const LiveStack = loadLater(() =>
  import('../../features/live/LiveStack').then((module) => module.LiveStack),
);
const NitnemStack = loadLater(() =>
  import('../../features/nitnem/NitnemStack').then((module) => module.NitnemStack),
);
const LinksStack = loadLater(() =>
  import('../../features/links/LinksStack').then((module) => module.LinksStack),
);
const SettingsStack = loadLater(() =>
  import('../../features/settings/SettingsStack').then((module) => module.SettingsStack),
);
const laterStacks = [LiveStack, NitnemStack, LinksStack, SettingsStack];

// Five tabs, each with its own stack. A tab is built the first time it is shown and then
// kept, timers and all, until the shell itself is removed. Its screens have addresses in the
// browser; a reload stays on the screen it was on.
export function NavigationShell() {
  useEffect(() => leaveScreenAddress, []);
  useFetchAfterFirstContent(laterStacks);
  const { navigationRef, onReady } = useReminderReader();
  return (
    <AppNavigationContainer linking={shellLinking} navigationRef={navigationRef} onReady={onReady}>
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
