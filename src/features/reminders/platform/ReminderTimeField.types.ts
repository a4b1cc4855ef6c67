import type { FC } from 'react';

import type { ReminderTime } from '../../../preferences/nitnemReminders';

export type ReminderTimeFieldProps = {
  time: ReminderTime;
  /** Names the field for screen readers. */
  label: string;
  onChange: (time: ReminderTime) => void;
  testID: string;
};

/** The platform's way of setting a time of day. */
export type ReminderTimeFieldComponent = FC<ReminderTimeFieldProps>;
