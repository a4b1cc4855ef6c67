import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { openLink } from '../platform/openLink';
import { STATIC_VARIABLES } from '../constants/staticVariables';
import { useStrings } from '../texts/useStrings';

// The credit footer; it leads to the maker's Instagram page.
export function DisclamerView() {
  const strings = useStrings();
  // Clear of the home indicator on phones that have one, whatever their size.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.container, { paddingBottom: Math.max(16, bottom + 12) }]}
      onPress={() => openLink(STATIC_VARIABLES.app_instagram)}
      accessibilityRole="link"
      testID="disclaimer"
    >
      <Text style={styles.poweredBy}>Powered by</Text>
      <Text style={styles.credit}>{strings.disclaimer}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 16 },
  poweredBy: {
    fontFamily: APP_FONT,
    fontSize: 14,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
  credit: {
    fontFamily: APP_FONT_BOLD,
    fontSize: 18,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
});
