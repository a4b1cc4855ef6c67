import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { TabParamList } from '../../navigation/navigationTypes';
import appName from '../appName.json';
import { navigationTheme } from './navigationTheme';

// The browser's tab is named after the screen, or after the app where the screen has no title.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || appName.displayName,
};

type Props = {
  children: ReactNode;
  linking?: LinkingOptions<TabParamList>;
  navigationRef?: NavigationContainerRefWithCurrent<TabParamList>;
  onReady?: () => void;
};

// Each of the gate's two contents brings its own container, so a new shell starts afresh.
export function AppNavigationContainer({ children, linking, navigationRef, onReady }: Props) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      ref={navigationRef}
      onReady={onReady}
    >
      {children}
    </NavigationContainer>
  );
}
