import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Header buttons side by side, as tall as their content, so buttons at either end of the bar sit
// level; kept off the bar's edge.
export function HeaderButtonGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 4 },
});
