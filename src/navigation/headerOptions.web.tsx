import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { useLargeText } from '../components/useLargeText';
import { COLORS } from '../constants/colors';
import { APP_FONT_BOLD } from '../constants/fonts';
import { minTouchSize } from '../constants/platform';
import type { HeaderOptions } from './HeaderOptions.types';

// The browser draws the header itself: its back button gets the touch room of every control
// (it is 30 points otherwise), and with large text a title takes two lines before it is cut.
function StackTitle({ children }: { children: string }) {
  const largeText = useLargeText();
  return (
    <HeaderTitle
      numberOfLines={largeText ? 2 : 1}
      tintColor={COLORS.appNavigationBarTintColor}
      style={styles.title}
    >
      {children}
    </HeaderTitle>
  );
}

export const headerOptions: HeaderOptions = (goBack) => ({
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.back} /> : undefined,
  headerTitle: ({ children }) => <StackTitle>{children}</StackTitle>,
});

const styles = StyleSheet.create({
  back: { minWidth: minTouchSize, minHeight: minTouchSize, justifyContent: 'center' },
  title: { fontFamily: APP_FONT_BOLD },
});
