import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { getDate } from '../constants/dates';
import { APP_FONT_BOLD } from '../constants/fonts';
import type { DateChoice, DatePickerModalComponent } from './DatePickerModal.types';

// A day from the browser's own date field, read in the local calendar.
const localDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
};

// The browser's date field in a dialog, with the same Cancel and Confirm as the phones.
export const DatePickerModal: DatePickerModalComponent = ({ visible, ...choice }) =>
  visible ? <DateDialog {...choice} /> : null;

function DateDialog({ date, maximumDate, onConfirm, onCancel }: DateChoice) {
  const latest = getDate(maximumDate);
  const [text, setText] = useState(getDate(date));
  // A day typed past the latest one, or half typed, cannot be confirmed.
  const usable = /^\d{4}-\d{2}-\d{2}$/.test(text) && text <= latest;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label="Choose a date">
          <input
            type="date"
            aria-label="Date"
            data-testid="date-input"
            value={text}
            max={latest}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.button} role="button" testID="date-cancel">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => usable && onConfirm(localDay(text))}
              style={[styles.button, !usable && styles.disabled]}
              role="button"
              aria-disabled={!usable}
              testID="date-confirm"
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, margin: 16 } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { minWidth: 280, borderRadius: 8, backgroundColor: COLORS.WHITE },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily: APP_FONT_BOLD, fontSize: 15, color: COLORS.appNavigationBarColor },
});
