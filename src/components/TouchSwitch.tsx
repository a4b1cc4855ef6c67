import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { minTouchSize } from '../constants/platform';
import { SwitchFace } from './SwitchFace';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on or off, read out with its state. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A switch with the touch room of every control (a bare switch is 20 points tall in the
// browser), read out as a switch with its state.
export function TouchSwitch({ value, onValueChange, label, style, testID }: Props) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      role="switch"
      aria-checked={value}
      aria-label={label}
      style={[styles.touch, style]}
      testID={testID}
    >
      <SwitchFace value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
