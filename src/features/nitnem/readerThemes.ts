import { COLORS } from '../../constants/colors';

export interface ReaderTheme {
  title: 'light' | 'dark';
  textColor: string;
  backgroundColor: string;
  titleColor: string;
  tabColor: string;
  tabTintColor: string;
}

export const lightTheme: ReaderTheme = {
  title: 'light',
  textColor: COLORS.BLACK,
  backgroundColor: COLORS.WHITE,
  titleColor: COLORS.BLUE,
  tabColor: COLORS.appNavigationBarColor,
  tabTintColor: COLORS.appNavigationBarTintColor,
};

export const darkTheme: ReaderTheme = {
  title: 'dark',
  textColor: COLORS.LIGHT_GRAY,
  backgroundColor: COLORS.BLACK,
  titleColor: COLORS.WHITE,
  tabColor: COLORS.appNavigationBarColor,
  tabTintColor: COLORS.appNavigationBarTintColor,
};

export const otherTheme = (theme: ReaderTheme): ReaderTheme =>
  theme.title === 'light' ? darkTheme : lightTheme;
