import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStrings } from '../../texts/useStrings';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { COLORS } from '../../constants/colors';
import { websiteDisplayAddress } from '../../constants/config';
import { IMAGES } from '../../constants/images';
import { isIOS } from '../../constants/platform';
import { contentAttribution, contentLicenseUrl } from '../../content/attribution';
import { openLink } from '../../platform/openLink';
import { ContactIconRow } from './ContactIconRow';
import { aboutContacts } from './contactIcons';
import { infoStyles } from './infoStyles';
import { Separator } from './Separator';

/**
 * The app and web sections differ only in their texts and in the word given to aboutContacts,
 * which picks whose contacts the row shows. The testIDs on the two rows and on the attribution are
 * how the tests find them, so a rename has to be made in both places.
 */
export function AboutScreen() {
  const strings = useStrings();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="about-screen">
      {/* Drawn edge to edge, the bar has no background of its own: only its content is set. */}
      <StatusBar style={isIOS ? 'dark' : 'light'} />
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={strings.hukamnama}
        website={websiteDisplayAddress}
        style={styles.header}
        textColor={COLORS.appNavigationBarTintColor}
      />
      <Text style={infoStyles.heading} role="heading">
        {strings.about_purposeTitle}
      </Text>
      <Text style={infoStyles.text}>{strings.about_purposeText}</Text>
      <Separator />
      <Text style={infoStyles.heading} role="heading">
        {strings.about_appTitle}
      </Text>
      <Text style={infoStyles.text}>{strings.about_appText}</Text>
      <ContactIconRow icons={aboutContacts('app')} testID="about-contact-app" />
      <Separator />
      <Text style={infoStyles.heading} role="heading">
        {strings.about_webTitle}
      </Text>
      <Text style={infoStyles.text}>{strings.about_webText}</Text>
      <ContactIconRow icons={aboutContacts('web')} testID="about-contact-web" />
      <Separator />
      <Text style={infoStyles.heading} role="heading">
        {strings.copyrightTitle}
      </Text>
      <Text style={infoStyles.text}>{strings.copyright}</Text>
      {/* The prayer texts' licence asks for this credit, with a link to the licence. */}
      <Text
        style={[infoStyles.text, styles.attribution]}
        onPress={() => openLink(contentLicenseUrl)}
        accessibilityRole="link"
        testID="content-attribution"
      >
        {contentAttribution}
      </Text>
    </ScrollView>
  );
}

/**
 * The attribution style stands after infoStyles.text in its array, so its size 12 and lighter
 * colour win over the shared ones while the rest of the shared style still applies. The header's
 * background goes with the textColor passed beside it, so change the two together. The bottom
 * padding keeps the last line off the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { backgroundColor: COLORS.appNavigationBarColor },
  attribution: { fontSize: 12, color: COLORS.appTextColorLight },
});
