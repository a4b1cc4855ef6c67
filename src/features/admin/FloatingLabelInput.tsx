/*
 * Draws a controlled text field with a label that moves instead of disappearing. The text belongs
 * to the caller and returns through value, while focus is kept here; together they decide the
 * label's position.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { minTouchSize } from '../../constants/platform';

import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';
import { underlinedField } from './underlinedField';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

// A one-line field whose label sits in it while it is empty and unfocused, and above it otherwise.
export function FloatingLabelInput({ label, value, onChangeText, testID }: Props) {
  const [focused, setFocused] = useState(false);
  // Focus alone raises the label, so it is clear of the first typed character; after blur, a
  // non-empty value keeps it up.
  const raised = focused || value !== '';
  return (
    <View style={styles.container}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The label is positioned absolutely: top 0 falls in the container's 18 points of padding, top 24
 * falls over the field. Changing the padding means moving both.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 18, marginBottom: 16 },
  label: { position: 'absolute', left: 0, fontFamily: APP_FONT, color: COLORS.BLACK },
  resting: { top: 24, fontSize: 16 },
  raised: { top: 0, fontSize: 12 },
  field: { ...underlinedField, minHeight: minTouchSize },
});
