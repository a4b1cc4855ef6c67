import { StyleSheet, Switch, View } from 'react-native';

import type { SwitchFaceComponent } from './SwitchFace.types';

// The browser's switch is a checkbox that would take the focus: drawn disabled, in the colours
// it has when enabled, so only the control around it is reached. A disabled control swallows
// clicks, so it takes none: they reach the control around it.
const colours = {
  trackColor: { false: '#939393', true: '#A3D3CF' },
  thumbColor: '#FAFAFA',
  activeThumbColor: '#009688',
} as const;

export const SwitchFace: SwitchFaceComponent = ({ value }) => (
  <View aria-hidden style={styles.face}>
    <Switch value={value} disabled {...colours} />
  </View>
);

const styles = StyleSheet.create({ face: { pointerEvents: 'none' } });
