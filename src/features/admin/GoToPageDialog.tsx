/*
 * Shows a modal that asks for a page number and hands each outcome to its caller. The typed text
 * lives with the caller, which receives edits through onChangeText and acts on them in onSubmit;
 * nothing here parses or checks the number. The modal has no closed state of its own, so the
 * caller must stop rendering it after cancelling or submitting.
 */
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';

/**
 * inputText is plain text and may be empty or not a number: the number pad is only a keyboard hint
 * and does not filter what is pasted.
 */
type Props = {
  inputText: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
};

// A small dialog of the app's own on the platform's modal, so the browser build has it too.
// The field shows the text last typed. It is drawn only while open: a hidden modal still costs
// the screen a redraw at every page turn.
export function GoToPageDialog({ inputText, onChangeText, onCancel, onSubmit }: Props) {
  // Android's back button arrives as onRequestClose and counts as Cancel, whereas the backdrop has
  // no press handler, so a tap outside the dialog does not close it. The keyboard's done key just
  // dismisses the keyboard; going to the page takes a press on Submit.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Go To Page"
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal testID="go-to-page-dialog">
          <Text style={styles.title}>Go To Page</Text>
          <Text style={styles.description}>
            Please enter page number you want to jump to directly.
          </Text>
          <TextInput
            style={styles.field}
            value={inputText}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onBlur={Keyboard.dismiss}
            autoFocus
            testID="go-to-page-input"
          />
          <View style={styles.buttons}>
            <DialogButton title="Cancel" onPress={onCancel} />
            <DialogButton title="Submit" onPress={onSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title also forms the test id, giving dialog-Cancel and dialog-Submit, so rewording a button
 * changes the id tests look up.
 */
function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} role="button" testID={`dialog-${title}`}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The dialog fills the backdrop inside its 24-point padding up to 420: a 360-point window gives
 * 312, a 1000-point one gives 420, centred by the auto margins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 420,
    width: '100%',
    marginHorizontal: 'auto',
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontFamily: APP_FONT_BOLD, fontSize: 18, color: COLORS.BLACK, marginBottom: 8 },
  description: { fontFamily: APP_FONT, fontSize: 15, color: COLORS.appTextColor },
  field: {
    marginTop: 16,
    paddingVertical: 6,
    fontSize: 16,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.appNavigationBarColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: APP_FONT_BOLD, fontSize: 15, color: COLORS.appNavigationBarColor },
});
