import { StyleSheet, Switch, View } from 'react-native';

import type { SwitchFaceComponent } from './SwitchFace.types';

// Phones: the platform's own switch, drawn as it is, but touched and read out through the
// control around it.
export const SwitchFace: SwitchFaceComponent = ({ value }) => (
  <View
    style={styles.face}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Switch value={value} />
  </View>
);

const styles = StyleSheet.create({ face: { pointerEvents: 'none' } });
