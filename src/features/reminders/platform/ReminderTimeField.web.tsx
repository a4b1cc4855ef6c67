/*
 * Wraps the browser's time input, keeping the text being edited in local state and reporting
 * outward only values that isReminderTime accepts.
 */
import { useState } from 'react';

import { COLORS } from '../../../constants/colors';
import { APP_FONT } from '../../../constants/fonts';
import { isReminderTime } from '../../../preferences/nitnemReminders';
import type { ReminderTimeFieldComponent } from './ReminderTimeField.types';

// The browser's own time field. A half-typed time is the field's own business; each whole one is
// handed on.
export const ReminderTimeField: ReminderTimeFieldComponent = ({
  time,
  label,
  onChange,
  testID,
}) => {
  // Held apart from the time prop, so an incomplete entry can stay in the field while the parent
  // still has the last whole time.
  const [text, setText] = useState(time);
  return (
    <input
      type="time"
      aria-label={label}
      data-testid={testID}
      value={text}
      required
      onChange={(event) => {
        const typed = event.currentTarget.value;
        setText(typed);
        // Clearing the field therefore updates the text but leaves the reminder's time unchanged.
        if (isReminderTime(typed)) onChange(typed);
      }}
      style={inputStyle}
    />
  );
};

const inputStyle = {
  fontFamily: APP_FONT,
  fontSize: 16,
  padding: 4,
  border: `1px solid ${COLORS.NORMAL_GRAY}`,
  borderRadius: 6,
  color: COLORS.appNavigationBarColor,
  backgroundColor: COLORS.WHITE,
} as const;
