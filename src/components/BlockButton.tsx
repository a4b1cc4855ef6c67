/*
 * Draws a full-width pressable button with a centred title, in the app's bar colour unless the
 * caller gives another. It holds no state, and its colours are laid over the fixed styles at each
 * render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT } from '../constants/fonts';
import { minTouchSize } from '../constants/platform';

export type BlockButtonProps = {
  title: string;
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

// A button as wide as its area.
export function BlockButton({
  title,
  onPress,
  backgroundColor = COLORS.appNavigationBarColor,
  textColor = COLORS.appTextColor,
  testID,
}: BlockButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A one-line title needs 22 + 2 * 10 = 42 in height, so `minHeight` decides wherever the touch
 * size is larger; a longer title wraps and the button grows.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouchSize,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 10,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.25)',
  },
  // One line height for every script, so Gurmukhi and Latin buttons stand equally tall.
  title: { fontFamily: APP_FONT, fontSize: 15, lineHeight: 22 },
});
