import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { minTouchSize } from '../constants/platform';
import type { BackButtonOptions } from './BackButtonOptions.types';

// The browser's header draws a 30-point back button: it gets the touch room of every control.
export const backButtonOptions: BackButtonOptions = (goBack) => ({
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.back} /> : undefined,
});

const styles = StyleSheet.create({
  back: { minWidth: minTouchSize, minHeight: minTouchSize, justifyContent: 'center' },
});
