import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { forgetLanguage } from '../../app/language/language';
import { useStrings } from '../../app/language/useStrings';
import { AppIcon } from '../../components/AppIcon';
import { DisclamerView } from '../../components/DisclamerView';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { COLORS } from '../../constants/colors';
import { websiteDisplayAddress } from '../../constants/config';
import { APP_FONT } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { useAppDispatch } from '../../store/hooks';

export function SettingsScreen() {
  const dispatch = useAppDispatch();

  const strings = useStrings();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={strings.hukamnama}
        website={websiteDisplayAddress}
      />
      <Pressable
        style={styles.row}
        onPress={() => forgetLanguage(dispatch)}
        accessibilityRole="button"
        testID="change-language"
      >
        <AppIcon name="list" size={25} color={COLORS.appNavigationBarColor} />
        <Text style={styles.rowText}>{strings.changeLanguage}</Text>
        <AppIcon name="ios-arrow-forward" size={22} color={COLORS.NORMAL_GRAY} />
      </Pressable>
      <View style={styles.spacer} />
      <DisclamerView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
  },
  rowText: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: APP_FONT,
    fontSize: 16,
    color: COLORS.appTextColor,
  },
  spacer: { flexGrow: 1 },
});
