import { ScrollView, StyleSheet, Text } from 'react-native';

import { DisclamerView } from '../../components/DisclamerView';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { COLORS } from '../../constants/colors';
import { websiteDisplayAddress } from '../../constants/config';
import { APP_FONT } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { useStrings } from '../../app/language/useStrings';

export function LinksScreen() {
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="links-screen">
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={strings.hukamnama}
        website={websiteDisplayAddress}
      />
      <Text style={styles.line}>The website&apos;s social media pages will be listed here.</Text>
      <DisclamerView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  line: {
    flexGrow: 1,
    fontFamily: APP_FONT,
    fontSize: 15,
    color: COLORS.appTextColorLight,
    textAlign: 'center',
    padding: 24,
  },
});
