import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { platformName } from '../constants/platformName';
import { useStrings } from '../texts/useStrings';
import type { DateChoice, DatePickerModalComponent } from './DatePickerModal.types';

// Android shows its own date dialog; iOS a calendar in a sheet with Cancel and Confirm.
export const DatePickerModal: DatePickerModalComponent = ({ visible, ...choice }) => {
  if (!visible) return null;
  if (platformName === 'android') {
    return (
      <DateTimePicker
        value={choice.date}
        mode="date"
        maximumDate={choice.maximumDate}
        onValueChange={(_event, picked) => choice.onConfirm(picked)}
        onDismiss={choice.onCancel}
      />
    );
  }
  return <IosDateSheet {...choice} />;
};

function IosDateSheet({ date, maximumDate, notice, onConfirm, onCancel }: DateChoice) {
  const strings = useStrings();
  const [picked, setPicked] = useState(date);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {notice ? (
            <Text style={styles.notice} accessibilityRole="alert">
              {notice}
            </Text>
          ) : null}
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            onValueChange={(_event, value) => setPicked(value)}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(picked)}
              style={styles.button}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{strings.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { margin: 10, borderRadius: 14, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  notice: { margin: 14, marginBottom: 0, color: '#d9534f', fontSize: 15, fontFamily: APP_FONT },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.NORMAL_GRAY,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontFamily: APP_FONT_BOLD, fontSize: 17, color: '#007aff' },
});
