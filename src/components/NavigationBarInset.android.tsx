import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationBarColor } from '../platform/navigationBarColor';
import type { NavigationBarInsetComponent } from './NavigationBarInset.types';

// Keeps the screens clear of the system navigation bar and paints the bar's colour under it.
export const NavigationBarInset: NavigationBarInsetComponent = () => {
  const { bottom } = useSafeAreaInsets();
  const color = useNavigationBarColor();
  return <View style={{ height: bottom, backgroundColor: color }} />;
};
