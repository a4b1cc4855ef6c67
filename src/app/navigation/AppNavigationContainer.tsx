import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { setPageLanguage } from '../../platform/pageLanguage';
import { useAppSelector } from '../store/hooks';
import type { TabParamList } from './navigationTypes';
import { navigationTheme } from './navigationTheme';

type Props = { children: ReactNode; linking?: LinkingOptions<TabParamList> };

// Each of the gate's two contents brings its own container, so a new shell starts afresh.
export function AppNavigationContainer({ children, linking }: Props) {
  const language = useAppSelector((store) => store.language.language);
  useEffect(() => setPageLanguage(language), [language]);
  return (
    <NavigationContainer theme={navigationTheme} linking={linking}>
      {children}
    </NavigationContainer>
  );
}
