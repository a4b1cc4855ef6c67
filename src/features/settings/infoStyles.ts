import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../../constants/fonts';

// Headings, their texts and separators of the Settings and About columns.
export const infoStyles = StyleSheet.create({
  heading: {
    marginVertical: 8,
    marginHorizontal: 16,
    fontFamily: APP_FONT_BOLD,
    fontSize: 18,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  text: {
    marginVertical: 8,
    marginHorizontal: 16,
    fontFamily: APP_FONT,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.appTextColor,
    textAlign: 'center',
  },
  separator: { height: 1, margin: 20, backgroundColor: COLORS.NORMAL_GRAY },
});
