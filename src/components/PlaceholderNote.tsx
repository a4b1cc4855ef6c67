import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';

type Props = { title: string; line: string; testID: string };

// A tab's first screen while its feature is still being built.
export function PlaceholderNote({ title, line, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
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
