import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { Strings } from '../../constants/Strings';

export function LiveKirtanScreen() {
  return (
    <View style={styles.screen} testID="live-kirtan-screen">
      <Text style={styles.title}>{Strings.kirtan}</Text>
      <Text style={styles.line}>The live Kirtan streams will be listed here.</Text>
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
