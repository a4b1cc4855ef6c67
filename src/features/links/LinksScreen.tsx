/*
 * Shows the website block and, below it, one pressable row for each entry of linkRows. The table
 * supplies the text key, icon, colour and address; the screen looks the key up in the current
 * strings and sends a press through open() to openLink. Adding or moving a row is therefore a
 * change to the table, not to this screen.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useStrings } from '../../texts/useStrings';
import { AppIcon } from '../../components/AppIcon';
import { AppStatusBar } from '../../components/AppStatusBar';
import { DisclamerView } from '../../components/DisclamerView';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { COLORS } from '../../constants/colors';
import { websiteDisplayAddress } from '../../constants/config';
import { APP_FONT_BOLD } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { openLink } from '../../platform/openLink';
import { linkRows } from './linkRows';
import { listRowStyles } from '../../components/listRowStyles';

// An empty address is a page the deployment does not have: its row does nothing.
const open = (path: string) => {
  // The row for an empty address is still drawn and still takes the press; only the call is
  // skipped.
  if (path) openLink(path);
};

export function LinksScreen() {
  const strings = useStrings();
  // The row key joins text and index because 'instagram' occurs twice: the keys are 'instagram-5'
  // and 'instagram-7'. The test IDs count from 1, so the first row is link-row-1.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="links-screen">
      <AppStatusBar />
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={strings.hukamnama}
        website={websiteDisplayAddress}
      />
      {linkRows.map((row, index) => (
        <Pressable
          key={`${row.text}-${index}`}
          style={[listRowStyles.row, styles.row]}
          onPress={() => open(row.path)}
          accessibilityRole="link"
          testID={`link-row-${index + 1}`}
        >
          <AppIcon
            name={row.icon}
            type={row.type}
            size={30}
            color={row.color}
            style={styles.icon}
          />
          <Text style={listRowStyles.text}>
            {strings[row.text]}
            {row.textBold ? <Text style={styles.bold}>{row.textBold}</Text> : null}
          </Text>
          <AppIcon name="arrow-dropright" size={22} color={COLORS.NORMAL_GRAY} />
        </Pressable>
      ))}
      <DisclamerView />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls. The fixed icon
 * width keeps the labels in line whichever icon set a glyph comes from.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { minHeight: 56, paddingVertical: 10 },
  icon: { width: 30, height: 30, textAlign: 'center' },
  bold: { fontFamily: APP_FONT_BOLD },
});
