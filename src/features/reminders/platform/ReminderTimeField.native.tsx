/*
 * Shows a reminder's time and lets the user change it with the native picker, which works in Date
 * objects while the rest of the feature uses "HH:mm" text. dateAt and timeOf convert between the
 * two at the picker's edge. iOS renders the picker directly; elsewhere a pressable label mounts it
 * on demand.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../constants/colors';
import { APP_FONT_BOLD } from '../../../constants/fonts';
import { platformName } from '../../../constants/platformName';
import type { ReminderTime } from '../../../preferences/nitnemReminders';
import type { ReminderTimeFieldComponent } from './ReminderTimeField.types';

const dateAt = (time: ReminderTime) => {
  const [hour, minute] = time.split(':').map(Number);
  // The date is simply today's; timeOf drops it again and keeps the hour and minute.
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
};

/**
 * The format pads with zeros, so five past four becomes "04:05".
 */
const timeOf = (date: Date): ReminderTime => dayjs(date).format('HH:mm');

// The date picker in its time mode: iOS draws it in the row (a tap opens the wheel), Android
// opens its clock dialog from the time shown.
export const ReminderTimeField: ReminderTimeFieldComponent = ({
  time,
  label,
  onChange,
  testID,
}) => {
  // Used only by the branch below the iOS return, but hooks must run in the same order on every
  // render, so it stays above it.
  const [open, setOpen] = useState(false);
  if (platformName === 'ios') {
    return (
      <DateTimePicker
        value={dateAt(time)}
        mode="time"
        display="compact"
        onValueChange={(_event, picked) => onChange(timeOf(picked))}
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.time}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${time}`}
        testID={testID}
      >
        <Text style={styles.timeText}>{time}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={dateAt(time)}
          mode="time"
          onValueChange={(_event, picked) => {
            // The picker is unmounted on a choice as on a dismissal; if open stayed true, the next
            // press would change no state and bring up no dialog.
            setOpen(false);
            onChange(timeOf(picked));
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  time: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  timeText: { fontFamily: APP_FONT_BOLD, fontSize: 17, color: COLORS.appNavigationBarColor },
});
