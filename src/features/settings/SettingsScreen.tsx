import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { forgetLanguage } from '../../texts/language';
import { useStrings } from '../../texts/useStrings';
import { prepareAdminScreen } from '../admin/adminScreens';
import type { SettingsStackParamList } from '../../navigation/navigationTypes';
import { AppStatusBar } from '../../components/AppStatusBar';
import { DisclamerView } from '../../components/DisclamerView';
import { WebsiteHeader } from '../../components/WebsiteHeader';
import { appShareLink } from '../../constants/appShare';
import { isAdminBuild, websiteDisplayAddress } from '../../constants/config';
import { IMAGES } from '../../constants/images';
import { openLink } from '../../platform/openLink';
import { shareApp } from '../../platform/share';
import { useAppDispatch } from '../../store/hooks';
import { ContactIconRow } from './ContactIconRow';
import { settingsContacts } from './contactIcons';
import { infoStyles } from './infoStyles';
import { Separator } from './Separator';
import { SettingsRow } from './SettingsRow';
import { usePushSwitch } from '../push/usePushSwitch';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Settings'>;

// The administrator screens, with their fixed English labels.
const adminRows = [
  { text: 'Admin Section', screen: 'SendPush' },
  { text: 'SGGS English', screen: 'ShriGuruGranthSahib' },
  { text: 'Search', screen: 'SearchHukamnama' },
] as const;

/**
 * Rows that open a screen push it on the Settings stack by its route name, so those names must
 * exist in SettingsStackParamList. The testIDs are built on: 'settings-push' becomes
 * 'settings-push-label' and 'settings-push-switch' inside the row.
 */
export function SettingsScreen({ navigation }: Props) {
  // Needed only by the Change Language row, which navigates nowhere: forgetLanguage empties the
  // language in the store, and while it is empty the reminder planning also stands still.
  const dispatch = useAppDispatch();
  const strings = useStrings();
  // The switch shows pushEnabled and not the last press, so the hook can turn it back: when the
  // notification permission is refused, it ends up off again.
  const { pushEnabled, changePushEnabled } = usePushSwitch();

  // isAdminBuild is read here, during the render, rather than once when the module loads; the
  // tests depend on this to draw both builds from one import.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-screen">
      <AppStatusBar />
      <WebsiteHeader
        image={IMAGES.logo_image_fullwidth}
        full_name={strings.hukamnama}
        website={websiteDisplayAddress}
      />
      {isAdminBuild
        ? adminRows.map(({ text, screen }) => (
            <SettingsRow
              key={screen}
              text={text}
              icon="contact"
              onPress={() => {
                // Runs before the navigation with the same screen name and is not awaited, so the
                // screen is pushed within the same press.
                prepareAdminScreen(screen);
                // The `as const` on adminRows keeps each screen name a literal type; as plain
                // strings they would not be accepted as routes.
                navigation.navigate(screen);
              }}
              testID={`settings-${screen}`}
            />
          ))
        : null}
      <SettingsRow
        text={strings.pushNotifications}
        icon="notifications"
        value={pushEnabled}
        onValueChange={changePushEnabled}
        testID="settings-push"
      />
      <SettingsRow
        text={strings.nitnemReminders}
        icon="alarm"
        onPress={() => navigation.navigate('NitnemReminders')}
        testID="settings-reminders"
      />
      <SettingsRow
        text={strings.changeLanguage}
        icon="list"
        onPress={() => forgetLanguage(dispatch)}
        testID="change-language"
      />
      <SettingsRow
        text={strings.about}
        icon="information-circle"
        onPress={() => navigation.navigate('About')}
        testID="settings-about"
      />
      <SettingsRow
        text={strings.shareApp}
        icon="appstore"
        onPress={shareApp}
        testID="settings-share"
      />
      <SettingsRow
        text={strings.rateus}
        icon="star-half"
        onPress={() => openLink(appShareLink)}
        testID="settings-rate"
      />

      <Text style={[infoStyles.heading, styles.contactHeading]}>{strings.contactus}</Text>
      <Text style={infoStyles.text}>{strings.settings_appText}</Text>
      <ContactIconRow icons={settingsContacts('app')} testID="contact-app" />
      <Separator />
      <Text style={infoStyles.text}>{strings.settings_websiteText}</Text>
      <ContactIconRow icons={settingsContacts('web')} testID="contact-web" />

      <Separator />
      <Text style={infoStyles.heading}>{strings.copyrightTitle}</Text>
      <Text style={infoStyles.text}>{strings.copyright}</Text>
      <Separator />
      <DisclamerView />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the view when it is shorter than the screen and still scrolls
 * when it is longer; a fixed flex would hold it to the view's height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  contactHeading: { marginTop: 20 },
});
