import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationTheme } from './navigationTheme';

// Each of the gate's two contents brings its own container, so a new shell starts afresh.
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>;
}
