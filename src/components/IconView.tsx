import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT_BOLD } from '../constants/fonts';
import { minTouchSize } from '../constants/platform';
import { AppIcon } from './AppIcon';
import type { IconSetName } from './iconSets';

export type IconOptions = { type?: IconSetName; size?: number; color?: string };

export type IconViewProps = {
  name: string;
  style?: StyleProp<TextStyle>;
  iconProps?: IconOptions;
  text?: string;
  /** What a screen reader says for it; the caption by default. */
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** A button that stands for a choice in force (a toggle that is on). */
  selected?: boolean;
  /** A button that can do nothing now: it takes no press and says so. */
  disabled?: boolean;
  testID?: string;
};

// Captions sit in bars of fixed height (the header, the reader's bar): they grow with the
// system's text size up to twice, the most such a bar holds.
const CAPTION_MAX_SCALE = 2;

// An icon with a small caption under it: the buttons of header bars and button bars.
export function IconView({
  name,
  style,
  iconProps,
  text,
  label,
  textStyle,
  containerStyle,
  onPress,
  selected,
  disabled,
  testID,
}: IconViewProps) {
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={onPress}
      // Given only when true: the touchable then adds it to the state screen readers hear.
      disabled={disabled || undefined}
      accessibilityRole="button"
      accessibilityLabel={label || text || name}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <AppIcon name={name} size={22} style={style} {...iconProps} />
      {text ? (
        <Text style={[styles.caption, textStyle]} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    paddingTop: 4,
  },
  caption: { fontFamily: APP_FONT_BOLD, fontSize: 10, color: COLORS.appNavigationBarTintColor },
});
