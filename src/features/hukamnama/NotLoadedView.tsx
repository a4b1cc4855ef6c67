/*
 * Draws a centred message with a button and hands the press straight to its caller, keeping no
 * state. `HukamnamaScreen` shows it in place of the post list while `notLoaded` is set; a press
 * there starts a 'refresh' fetch, and a fetch that succeeds clears the flag and brings the list
 * back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlockButton } from '../../components/BlockButton';
import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { useStrings } from '../../texts/useStrings';

// In place of an empty screen when the first fetch failed and nothing was kept.
export function NotLoadedView({ onTryAgain }: { onTryAgain: () => void }) {
  const strings = useStrings();
  return (
    <View style={styles.view} testID="hukamnama-not-loaded">
      <Text style={styles.text} accessibilityRole="text">
        {strings.hukamnamaNotLoaded}
      </Text>
      <BlockButton
        title={strings.tryAgain}
        onPress={onTryAgain}
        textColor={COLORS.WHITE}
        testID="try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', padding: 24 },
  text: {
    fontSize: 17,
    fontFamily: APP_FONT,
    color: COLORS.appTextColor,
    textAlign: 'center',
    marginBottom: 8,
  },
});
