import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { openLink } from '../platform/openLink';
import { STATIC_VARIABLES } from '../constants/staticVariables';

export type WebsiteHeaderProps = {
  image: ImageSourcePropType;
  full_name: string;
  website: string;
  style?: StyleProp<ViewStyle>;
  // For a block drawn on a dark background, where the grey texts could not be read.
  textColor?: string;
};

// Logo, name and address of the website; the block always opens the website's home page.
export function WebsiteHeader({ image, full_name, website, style, textColor }: WebsiteHeaderProps) {
  const colour = textColor ? { color: textColor } : null;
  return (
    <Pressable
      style={[styles.container, style]}
      onPress={() => openLink(STATIC_VARIABLES.main_website)}
      accessibilityRole="link"
      testID="website-header"
    >
      <View style={styles.imageBox}>
        <Image source={image} style={styles.image} resizeMode="contain" aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, colour]}>{full_name}</Text>
        <Text style={[styles.website, colour]}>{website}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: COLORS.appNavigationBarTintColor,
    padding: 4,
    paddingTop: 10,
  },
  imageBox: { width: 86, height: 86, alignItems: 'center', justifyContent: 'center' },
  image: { width: 86, height: 86 },
  texts: { marginVertical: 10, alignItems: 'center' },
  name: {
    fontFamily: APP_FONT_BOLD,
    fontSize: 20,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
  website: { fontFamily: APP_FONT, fontSize: 15, color: COLORS.appTextColor, textAlign: 'center' },
});
