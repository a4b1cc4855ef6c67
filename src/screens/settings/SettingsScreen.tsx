import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { languageSelected } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { AppIcon } from '../../components/AppIcon';
import { DisclamerView } from '../../components/DisclamerView';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { COLORS } from '../../constants/colors';
import { websiteDisplayAddress } from '../../constants/config';
import { APP_FONT } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { Storage } from '../../constants/Storage';
import { Strings } from '../../constants/Strings';

export function SettingsScreen() {
  const dispatch = useAppDispatch();

  // Back to the language selection; the texts stay as they are until a new choice.
  const changeLanguage = () => {
    Storage.storeLanguageDetails('', () => undefined);
    dispatch(languageSelected());
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={Strings.hukamnama}
        website={websiteDisplayAddress}
      />
      <Pressable
        style={styles.row}
        onPress={changeLanguage}
        accessibilityRole="button"
        testID="change-language"
      >
        <AppIcon name="list" size={25} color={COLORS.appNavigationBarColor} />
        <Text style={styles.rowText}>{Strings.changeLanguage}</Text>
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
