/*
 * Draws a scrolling list with a reminder row for each prayer in gurbaniList and a heading wherever
 * that list holds a section header. useReminderSwitches supplies both the state the rows show and
 * the functions that change it, so the screen keeps no state of its own. A change travels up from
 * a row through onSwitch or onTime, has the prayer's id attached here, and goes on to changeSwitch
 * or changeTime.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../components/AppStatusBar';
import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { gurbaniList } from '../../content/gurbaniList';
import { isSectionHeader } from '../../content/prayerTypes';
import { useStrings } from '../../texts/useStrings';
import { remindsOnlyWhileOpen } from './platform/reminderNotifications';
import { ReminderRow } from './ReminderRow';
import { useReminderSwitches } from './useReminderSwitches';

// A daily reminder per prayer, listed as the Nitnem tab lists them.
export function NitnemRemindersScreen() {
  const strings = useStrings();
  const { isOn, timeOf, changeSwitch, changeTime } = useReminderSwitches();

  // Headers are keyed by their position, so one at index 0 gets header_0, while prayers are keyed
  // by id, which also ties each row's callbacks to its own prayer.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="reminders-screen">
      <AppStatusBar />
      {remindsOnlyWhileOpen ? (
        <Text style={styles.note} testID="reminders-note">
          {strings.remindersBrowserNote}
        </Text>
      ) : null}
      {gurbaniList.map((entry, position) =>
        isSectionHeader(entry) ? (
          <View key={`header_${position}`} style={styles.header}>
            <Text style={styles.headerText} role="heading">
              {strings[entry.header]}
            </Text>
          </View>
        ) : (
          <ReminderRow
            key={entry.id}
            prayerId={entry.id}
            title={entry.title.trim()}
            on={isOn(entry.id)}
            time={timeOf(entry.id)}
            timeLabel={strings.reminderTime}
            onSwitch={(on) => changeSwitch(entry.id, on)}
            onTime={(time) => changeTime(entry.id, time)}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  note: {
    padding: 12,
    backgroundColor: COLORS.LIGHT_GRAY,
    fontFamily: APP_FONT,
    fontSize: 14,
    color: COLORS.appTextColor,
  },
  header: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 6 },
  headerText: { fontFamily: APP_FONT_BOLD, fontSize: 20, textAlign: 'center', color: COLORS.BLACK },
});
