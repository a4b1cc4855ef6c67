import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationBarColor } from '../platform/navigationBarColor';
import type { NavigationBarInsetComponent } from './NavigationBarInset.types';

// Keeps the screens clear of the system navigation bar and paints the bar's colour under it. The
// screens above are told the bottom inset is taken, so nothing of theirs adds the room again.
export const NavigationBarInset: NavigationBarInsetComponent = ({ children }) => {
  const insets = useSafeAreaInsets();
  const color = useNavigationBarColor();
  const above = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <>
      <SafeAreaInsetsContext.Provider value={above}>
        <View style={styles.screens}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      <View
        style={{ height: insets.bottom, backgroundColor: color }}
        testID="navigation-bar-room"
      />
    </>
  );
};

const styles = StyleSheet.create({ screens: { flex: 1 } });
