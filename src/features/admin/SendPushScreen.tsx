/*
 * Sends a notification to all users, either from the two fields or from one of two fixed texts.
 * All three buttons end in `submit`, which checks the texts, announces the sending at once and
 * then makes the request. A later alert appears only when that fails, whether the request itself
 * broke down or the app server answered with a refusal. `submit` takes its texts as an argument
 * and never touches the fields, so they stay as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isJsonObject, type JsonValue } from '../../api/JsonValue';
import { ApiManager } from '../../api/ApiManager';
import { AppStatusBar } from '../../components/AppStatusBar';
import { BlockButton } from '../../components/BlockButton';
import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { width } from '../../constants/platform';
import { showAlert } from '../../platform/showAlert';
import { FloatingLabelInput } from './FloatingLabelInput';
import { underlinedField } from './underlinedField';

type Notification = { title: string; message: string };

/**
 * Passed to `submit` as it stands, so what is typed in the fields has no effect on it.
 */
const morningUpdate: Notification = {
  title: 'Morning Kalvoran Updated',
  message: 'Click To See Kalvoran',
};
const eveningUpdate: Notification = {
  title: 'Evening Kalvoran Updated',
  message: 'Click To See Kalvoran',
};

const scheduled =
  'Notification has been scheduled to send to all users. It will be delivered soon.';
const notificationError = (message: string) => `NOTIFICATION ERROR\n\n${message}`;

// An answer the app server marks as refused (status "0": a missing or wrong key, a field it
// rejects) is a failure too, with the server's own message.
function refusal(result: JsonValue): string | undefined {
  // The status may come as text or as a number: both "0" and 0 mean refused. Any other answer,
  // including one that is not a JSON object, counts as accepted and gives undefined.
  if (!isJsonObject(result) || (result.status !== '0' && result.status !== 0)) return undefined;
  // The fixed sentence steps in when `msg` is missing, empty or not text, so a refusal always has
  // something to show.
  return typeof result.msg === 'string' && result.msg !== ''
    ? result.msg
    : 'The app server refused the notification.';
}

// Only a text without any characters is empty; a title of spaces is sent.
function submit({ title, message }: Notification) {
  // The title is checked first and each check returns, so two empty fields give one alert, about
  // the title, and nothing is sent.
  if (title === '') return showAlert('Please Enter Title.');
  if (message === '') return showAlert('Please Enter Message.');
  // Shown before the request starts, so it says nothing about the result. A failed sending
  // therefore gives two alerts, this one and then the error.
  showAlert(scheduled);
  ApiManager.SendPushNotification(
    [
      ['message', message],
      ['title', title],
    ],
    (error, result) => {
      // The answer is read only when there was no request error. Undefined means success, which
      // stays silent because the user has already been told.
      const failure = error ? error.message : refusal(result);
      if (failure !== undefined) showAlert(notificationError(failure));
    },
  );
}

// Sends a notification to every user through the app server; the fields keep their texts.
export function SendPushScreen() {
  const [title, setTitle] = useState('Kalvoran');
  const [message, setMessage] = useState('');
  // The first button builds its notification from the texts of the current render, while the other
  // two hand over their constants. With "handled", a press on a button counts even while the
  // keyboard is open.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FloatingLabelInput
          label="Title"
          value={title}
          onChangeText={setTitle}
          testID="push-title"
        />
        <Text style={styles.label}>Descirbe Your Message Here</Text>
        <TextInput
          style={styles.message}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          accessibilityLabel="Descirbe Your Message Here"
          testID="push-message"
        />
        <BlockButton
          title="Send To All Users"
          onPress={() => submit({ title, message })}
          backgroundColor={COLORS.appYellowColor}
          testID="push-send"
        />
        <View style={styles.divider} />
        <BlockButton
          title="Send Morning Update"
          onPress={() => submit(morningUpdate)}
          backgroundColor={COLORS.appSkyBlueColor}
          testID="push-morning"
        />
        <View style={styles.divider} />
        <BlockButton
          title="Send Evening Update"
          onPress={() => submit(eveningUpdate)}
          backgroundColor={COLORS.appPinkColor}
          // The grey caption does not read on pink.
          textColor={COLORS.BLACK}
          testID="push-evening"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `underlinedField` is spread last in `message`, so a value it sets wins over the same one written
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  form: { padding: 16 },
  label: { fontFamily: APP_FONT, fontSize: 14, color: COLORS.appTextColor },
  message: {
    height: 80,
    marginBottom: 16,
    ...underlinedField,
  },
  divider: {
    width: width / 2,
    height: 1,
    marginVertical: 6,
    alignSelf: 'center',
    backgroundColor: COLORS.BLACK,
    opacity: 0.5,
  },
});
