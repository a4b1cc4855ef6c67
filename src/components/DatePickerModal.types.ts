import type { FC } from 'react';

// The day shown first, the latest day that can be picked, and the two answers.
export type DateChoice = {
  date: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type DatePickerModalProps = DateChoice & { visible: boolean };

/** The platform's way of picking a day, shown while `visible`. */
export type DatePickerModalComponent = FC<DatePickerModalProps>;
