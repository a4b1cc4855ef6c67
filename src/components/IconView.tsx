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
import { AppIcon } from './AppIcon';
import type { IconSetName } from './iconSets';

export type IconOptions = { type?: IconSetName; size?: number; color?: string };

export type IconViewProps = {
  name: string;
  style?: StyleProp<TextStyle>;
  iconProps?: IconOptions;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

// An icon with a small caption under it: the buttons of header bars and button bars.
export function IconView({
  name,
  style,
  iconProps,
  text,
  textStyle,
  containerStyle,
  onPress,
  testID,
}: IconViewProps) {
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text || name}
      testID={testID}
    >
      <AppIcon name={name} size={22} style={style} {...iconProps} />
      {text ? <Text style={[styles.caption, textStyle]}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 4,
  },
  caption: { fontFamily: APP_FONT_BOLD, fontSize: 10, color: COLORS.appNavigationBarTintColor },
});
