import { COLORS } from '../../constants/colors';

export interface ReaderTheme {
  title: 'light' | 'dark';
  textColor: string;
  backgroundColor: string;
  titleColor: string;
  /** The Latin line under each Gurmukhi line: quieter than the text it helps to read. */
  transliterationColor: string;
  tabColor: string;
  tabTintColor: string;
}

export const lightTheme: ReaderTheme = {
  title: 'light',
  textColor: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  titleColor: COLORS.BLUE,
  transliterationColor: COLORS.appTextColor,
  tabColor: COLORS.appNavigationBarColor,
  tabTintColor: COLORS.appNavigationBarTintColor,
};

export const darkTheme: ReaderTheme = {
  title: 'dark',
  textColor: COLORS.LIGHT_GRAY,
  backgroundColor: COLORS.BLACK,
  titleColor: COLORS.WHITE,
  transliterationColor: COLORS.NORMAL_GRAY,
  tabColor: COLORS.appNavigationBarColor,
  tabTintColor: COLORS.appNavigationBarTintColor,
};

// Behind a bar button whose choice is in force: darker than the bar, so its caption reads better
// there, not worse.
export const chosenButtonBackground = 'rgba(0, 0, 0, 0.28)';
