import type { FC } from 'react';

// The day shown first, the latest day that can be picked, and the two answers. `notice`: what
// the last pick brought, written above the day where the picker's dialog is the app's own
// (Android's own dialog has no room for it; its toasts are drawn above the dialog).
export type DateChoice = {
  date: Date;
  maximumDate: Date;
  notice?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DatePickerModalProps = DateChoice & { visible: boolean };

/** The platform's way of picking a day, shown while `visible`. */
export type DatePickerModalComponent = FC<DatePickerModalProps>;
