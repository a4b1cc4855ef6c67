import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/colors';
import { APP_FONT } from '../constants/fonts';

// The rows of the Settings and Links lists: icon, text and arrow on one line over a hairline.
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.NORMAL_GRAY,
  },
  text: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: APP_FONT,
    fontSize: 16,
    color: COLORS.appTextColor,
  },
});
