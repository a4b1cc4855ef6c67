import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { getDate } from '../constants/dates';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { minTouchSize } from '../constants/platform';
import { useStrings } from '../texts/useStrings';
import { AppIcon } from './AppIcon';
import type { DateChoice, DatePickerModalComponent } from './DatePickerModal.types';

// The app writes days as DD-MM-YYYY, whatever the browser's own locale would show.
const dayFormat = 'DD-MM-YYYY';
const shownDay = (date: Date) => dayjs(date).format(dayFormat);

// A typed day, with "-", "/" or "." between its parts: a real day of the local calendar.
function typedDay(text: string): Date | undefined {
  const parts = /^\s*(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})\s*$/.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day, 12);
  const real = date.getDate() === day && date.getMonth() === month - 1;
  return real && date.getFullYear() === year ? date : undefined;
}

// The browser's own date field, read in the local calendar.
const calendarDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
};

// A dialog with the same Cancel and Confirm as the phones: the day in the app's writing, typed or
// taken from the browser's calendar.
export const DatePickerModal: DatePickerModalComponent = ({ visible, ...choice }) =>
  visible ? <DateDialog {...choice} /> : null;

function DateDialog({ date, maximumDate, notice, onConfirm, onCancel }: DateChoice) {
  const strings = useStrings();
  const calendar = useRef<HTMLInputElement>(null);
  const latest = getDate(maximumDate);
  const [text, setText] = useState(shownDay(date));
  const picked = typedDay(text);
  // A day past the latest one, or half typed, cannot be confirmed.
  const usable = picked !== undefined && getDate(picked) <= latest;
  const openCalendar = () => {
    const field = calendar.current;
    if (field && typeof field.showPicker === 'function') field.showPicker();
  };
  return (
    // The modal itself is the dialog screen readers meet: it carries the name.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={strings.changeDate}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {notice ? (
            <Text style={styles.notice} role="alert" testID="date-notice">
              {notice}
            </Text>
          ) : null}
          <View style={styles.field}>
            <input
              type="text"
              inputMode="numeric"
              aria-label={strings.date}
              aria-invalid={!usable}
              placeholder={dayFormat}
              data-testid="date-input"
              value={text}
              onChange={(event) => setText(event.currentTarget.value)}
              style={inputStyle}
            />
            <Pressable
              onPress={openCalendar}
              style={styles.calendarButton}
              role="button"
              aria-label={strings.calendar}
              testID="date-calendar"
            >
              <AppIcon name="calendar" size={22} color={COLORS.appNavigationBarColor} />
            </Pressable>
            {/* The browser's calendar, opened by the button; only the day it gives is used. */}
            <input
              ref={calendar}
              type="date"
              tabIndex={-1}
              aria-hidden
              data-testid="date-calendar-field"
              value={picked ? getDate(picked) : ''}
              max={latest}
              onChange={(event) => {
                const { value } = event.currentTarget;
                if (value) setText(shownDay(calendarDay(value)));
              }}
              style={calendarFieldStyle}
            />
          </View>
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.button} role="button" testID="date-cancel">
              <Text style={styles.buttonText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && usable && onConfirm(picked)}
              style={styles.button}
              role="button"
              aria-disabled={!usable}
              testID="date-confirm"
            >
              <Text style={[styles.buttonText, !usable && styles.disabledText]}>
                {strings.confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  flex: 1,
  minWidth: 0,
  minHeight: minTouchSize,
} as const;
// Drawn, so that its calendar can open beside the button, but not seen.
const calendarFieldStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { minWidth: 280, maxWidth: '90%', borderRadius: 8, backgroundColor: COLORS.WHITE },
  notice: {
    marginTop: 16,
    marginHorizontal: 16,
    color: COLORS.DANGER_TEXT,
    fontSize: 15,
    fontFamily: APP_FONT,
  },
  field: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  calendarButton: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
  // Grey, not faded: the caption still reads while it cannot be pressed.
  disabledText: { color: COLORS.appTextColor },
  buttonText: { fontFamily: APP_FONT_BOLD, fontSize: 15, color: COLORS.appNavigationBarColor },
});
