import { StyleSheet, View } from 'react-native';

import { useStrings } from '../texts/useStrings';
import { COLORS } from '../constants/colors';
import { isIOS } from '../constants/platform';
import { rateUs, shareApp } from '../platform/share';
import { IconView } from './IconView';
import { useLargeText } from './useLargeText';

// The Rate and Share buttons on the right of the Settings, Links and Live headers.
export function RateShareButtons() {
  const strings = useStrings();
  // With large text the header keeps its room for the title: the captions are only read out.
  const largeText = useLargeText();
  const caption = (text: string) => (largeText ? undefined : text);
  return (
    <View style={styles.row}>
      <IconView
        name="star-half"
        style={styles.rate}
        text={caption(strings.rateUsshort)}
        label={strings.rateUsshort}
        containerStyle={styles.button}
        onPress={rateUs}
        testID="header-rate"
      />
      <IconView
        name="appstore"
        style={styles.share}
        text={caption(strings.shareAppshort)}
        label={strings.shareAppshort}
        containerStyle={styles.button}
        onPress={shareApp}
        testID="header-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { paddingHorizontal: 10, paddingBottom: isIOS ? 12 : 8 },
  rate: { color: '#e6b52d' },
  share: { color: COLORS.RED_CUSTOM },
});
