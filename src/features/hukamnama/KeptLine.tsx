/*
 * Draws a bar of text from a fetch time and a flag, where the flag picks both the sentence and the
 * colours. The time is worded for the language in the store and put into the sentence, and the
 * finished text is both drawn and handed to `useAnnounced`.
 */
import { StyleSheet, Text } from 'react-native';

import { useAnnounced } from '../../components/useAnnounced';
import { useLargeText } from '../../components/useLargeText';
import { COLORS } from '../../constants/colors';
import { dayAndTime } from '../../constants/dates';
import { APP_FONT } from '../../constants/fonts';
import { useAppSelector } from '../../store/hooks';
import { useStrings } from '../../texts/useStrings';

type Props = { fetchedAt: Date; offline: boolean };

// Under the header while the posts shown are the kept ones: when they were fetched, and
// whether the last fetch failed.
export function KeptLine({ fetchedAt, offline }: Props) {
  const strings = useStrings();
  const language = useAppSelector((state) => state.language.language);
  const when = dayAndTime(fetchedAt, language);
  // A string pattern replaces the first match alone, so each translation needs `{when}` once;
  // without it the line would show no time.
  const text = (offline ? strings.offlineSavedAt : strings.savedAt).replace('{when}', when);
  const announced = useAnnounced(text);
  // `undefined` lifts the limit, so large text wraps instead of being cut after one line.
  const lines = useLargeText() ? undefined : 1;
  return (
    <Text
      style={[styles.line, offline && styles.offline]}
      {...announced}
      testID="kept-line"
      numberOfLines={lines}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 13,
    fontFamily: APP_FONT,
    color: COLORS.appTextColor,
    backgroundColor: COLORS.LIGHT_GRAY,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
  },
  offline: { color: COLORS.WHITE, backgroundColor: COLORS.DARK_GRAY },
});
