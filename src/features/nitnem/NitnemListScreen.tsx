/*
 * Draws the prayer catalogue as a scrolling list over a faint picture. One pass over `gurbaniList`
 * makes a heading or a pressable row of each entry, and the entry's index becomes its key and test
 * ID, so inserting an entry renumbers those after it. A press pushes `NitnemView` with the whole
 * record as its parameter, not an id to look up. The picture follows a separate path: the body's
 * measured size is kept in state and `coverBox` turns it into the picture's box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NitnemStackParamList } from '../../navigation/navigationTypes';
import { AppIcon } from '../../components/AppIcon';
import { AppStatusBar } from '../../components/AppStatusBar';
import { DisclamerView } from '../../components/DisclamerView';
import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';
import { IMAGES } from '../../constants/images';
import { gurbaniList } from '../../content/gurbaniList';
import { isSectionHeader } from '../../content/prayerTypes';
import { useStrings } from '../../texts/useStrings';
import { coverBox } from './coverBox';

// The size `darbarsahib` is drawn at (scripts/images).
const PICTURE_SIZE = { width: 1125, height: 2436 };

/**
 * Types `navigation` by the stack's parameter list, so the parameters pushed to `NitnemView` are
 * checked at compile time.
 */
type Props = NativeStackScreenProps<NitnemStackParamList, 'NitnemList'>;

// The Nitnem catalogue under a note asking forgiveness for errors; a prayer opens in the reader.
export function NitnemListScreen({ navigation }: Props) {
  // A section header's `header` is a key into these texts, so headings follow the language, while
  // a prayer's `title` is shown as the catalogue has it.
  const strings = useStrings();
  // Zero width means not measured yet, so the first render has no picture. `onLayout` reports
  // after mounting and again when the size changes, as on rotation or a resized window, and each
  // report places the picture anew.
  const [body, setBody] = useState({ width: 0, height: 0 });

  // The picture comes before the `ScrollView`, so it is painted behind the list, and outside it,
  // so it stays still while the list scrolls.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View
        style={styles.body}
        testID="nitnem-body"
        onLayout={({ nativeEvent }) =>
          setBody({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
      >
        {/* Sized by hand: the toolkit's own cover mode is drawn at the picture's size in browsers. */}
        {body.width > 0 ? (
          <Image
            source={IMAGES.darbarsahib}
            style={[styles.background, coverBox(PICTURE_SIZE, body)]}
            aria-hidden
            testID="nitnem-background"
          />
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false} testID="nitnem-list">
          <View style={styles.note}>
            <Text style={styles.noteIcon} aria-hidden testID="nitnem-note-icon">
              🙏
            </Text>
            <Text style={styles.noteText}>{strings.nitnemInfoText}</Text>
          </View>
          {gurbaniList.map((entry, position) =>
            isSectionHeader(entry) ? (
              <View key={`header_${position}`} style={styles.header} testID={`header_${position}`}>
                <Text style={styles.headerText} role="heading">
                  {strings[entry.header]}
                </Text>
              </View>
            ) : (
              <Pressable
                key={`nitnem_${position}`}
                style={styles.row}
                onPress={() => navigation.push('NitnemView', { gurbani: entry })}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                testID={`nitnem_${position}`}
              >
                <Image source={IMAGES.nitnem_image} style={styles.thumbnail} />
                <Text style={styles.title}>{entry.title}</Text>
                <AppIcon name="ios-arrow-forward" size={30} color={COLORS.NORMAL_GRAY} />
              </Pressable>
            ),
          )}
          <DisclamerView />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the body cuts off the parts of the picture that reach past it.
 * `background` sets no size or offset, since `coverBox` supplies them. Rows have no background
 * colour, which lets the picture show through. Margins do not collapse in React Native, so
 * neighbouring rows stand 2 + 8 = 10 apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', opacity: 0.2 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
    padding: 10,
  },
  noteIcon: { fontSize: 30, fontWeight: 'bold', marginRight: 8 },
  noteText: {
    flex: 1,
    fontFamily: APP_FONT,
    fontSize: 14,
    textAlign: 'left',
    color: COLORS.appTextColor,
  },
  header: { padding: 10 },
  headerText: { fontFamily: APP_FONT_BOLD, fontSize: 20, textAlign: 'center', color: COLORS.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.NORMAL_GRAY,
    borderRadius: 5,
    margin: 8,
    marginBottom: 2,
    padding: 6,
  },
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: APP_FONT_BOLD,
    fontSize: 20,
    color: COLORS.BLACK,
  },
});
