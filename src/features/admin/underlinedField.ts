import { COLORS } from '../../constants/colors';
import { APP_FONT } from '../../constants/fonts';

// The admin forms' text fields: plain text on a thin grey line.
export const underlinedField = {
  paddingVertical: 6,
  fontSize: 16,
  fontFamily: APP_FONT,
  color: COLORS.BLACK,
  borderBottomWidth: 1,
  borderBottomColor: COLORS.NORMAL_GRAY,
} as const;
