import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { Strings } from '../../constants/Strings';

export function HukamnamaScreen() {
  return (
    <View style={styles.screen} testID="hukamnama-screen">
      <Text style={styles.title}>{Strings.dailyHukamnama}</Text>
      <Text style={styles.line}>The daily Hukamnama from Sri Darbar Sahib will appear here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: APP_FONT_BOLD,
    fontSize: 22,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
  line: {
    fontFamily: APP_FONT,
    fontSize: 15,
    color: COLORS.appTextColorLight,
    textAlign: 'center',
    marginTop: 8,
  },
});
