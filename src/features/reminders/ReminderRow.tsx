/*
 * Lays out one prayer as a row of title, optional time field and switch. The row is fully
 * controlled: it shows the values it is given and passes changes to its callbacks, so nothing
 * moves until the parent hands down new props.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT_BOLD } from '../../constants/fonts';
import type { ReminderTime } from '../../preferences/nitnemReminders';
import { ReminderTimeField } from './platform/ReminderTimeField';

type Props = {
  prayerId: string;
  title: string;
  /**
   * The switch follows this value alone; the time field depends on whether time is defined, so the
   * caller has to keep the two in step.
   */
  on: boolean;
  /** Shown while the reminder is on. */
  time: ReminderTime | undefined;
  timeLabel: string;
  onSwitch: (on: boolean) => void;
  onTime: (time: ReminderTime) => void;
};

// One prayer: its title, the time of its reminder while it is on, and the switch.
export function ReminderRow({ prayerId, title, on, time, timeLabel, onSwitch, onTime }: Props) {
  // Test ids are built from the prayer's id: '6' gives reminder-6, reminder-6-time and
  // reminder-6-switch.
  return (
    <View style={styles.row} testID={`reminder-${prayerId}`}>
      <Text style={styles.title}>{title}</Text>
      {time !== undefined ? (
        <ReminderTimeField
          time={time}
          label={`${timeLabel}, ${title}`}
          onChange={onTime}
          testID={`reminder-${prayerId}-time`}
        />
      ) : null}
      <Switch
        value={on}
        onValueChange={onSwitch}
        accessibilityLabel={title}
        testID={`reminder-${prayerId}-switch`}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
  },
  title: { flex: 1, fontFamily: APP_FONT_BOLD, fontSize: 19, color: COLORS.BLACK },
  switch: { marginLeft: 12 },
});
