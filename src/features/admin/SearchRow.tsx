/*
 * Holds the text being typed and passes it to `searchAction` when the user submits. The Submit
 * button and the keyboard's search key share one `submit`, so both close the keyboard and send the
 * same text. The text stays in the field afterwards, ready to be changed and sent again.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { COLORS } from '../../constants/colors';
import { minTouchSize } from '../../constants/platform';
import { APP_FONT } from '../../constants/fonts';

/**
 * Receives the text exactly as typed: it is not trimmed, and it can be empty.
 */
type Props = { searchAction: (text: string) => void };

// The search field with its icon; Submit shows only while the field holds text, while the
// keyboard's search key submits whatever it holds, even nothing.
export function SearchRow({ searchAction }: Props) {
  const [searchText, setSearchText] = useState('');
  // The keyboard goes first, so that it does not cover the results. The search key would close it
  // anyway, but a press on Submit would not.
  const submit = () => {
    Keyboard.dismiss();
    searchAction(searchText);
  };
  // The length is tested without trimming, so a single space is enough to bring up the button.
  return (
    <View style={styles.row}>
      <AppIcon name="search" size={20} color={COLORS.DARK_GRAY} />
      <TextInput
        style={styles.field}
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={submit}
        placeholder="Search"
        placeholderTextColor={COLORS.NORMAL_GRAY}
        returnKeyType="search"
        autoCorrect={false}
        testID="search-field"
      />
      {searchText.length > 0 ? (
        <Pressable onPress={submit} role="button" style={styles.submit} testID="search-submit">
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
    backgroundColor: COLORS.WHITE,
  },
  field: {
    flex: 1,
    height: minTouchSize,
    marginLeft: 8,
    fontSize: 16,
    fontFamily: APP_FONT,
    color: COLORS.BLACK,
  },
  submit: { minHeight: minTouchSize, justifyContent: 'center', paddingLeft: 12 },
  submitText: { fontSize: 16, fontFamily: APP_FONT, color: COLORS.appNavigationBarColor },
});
