import { StyleSheet, View } from 'react-native';

import { useStrings } from '../texts/useStrings';
import { COLORS } from '../constants/colors';
import { isIOS } from '../constants/platform';
import { rateUs, shareApp } from '../platform/share';
import { IconView } from './IconView';

// The Rate and Share buttons on the right of the Settings, Links and Live headers.
export function RateShareButtons() {
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <IconView
        name="star-half"
        style={styles.rate}
        text={strings.rateUsshort}
        containerStyle={styles.button}
        onPress={rateUs}
        testID="header-rate"
      />
      <IconView
        name="appstore"
        style={styles.share}
        text={strings.shareAppshort}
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
