/*
 * Supplies the renderers the toast library picks by the type given to Toast.show. The neutral,
 * success and danger types share one dismissible layout and differ in background; androidShort
 * draws a plain message without a button. Both layouts get their accessibility props from
 * useToastAnnounced, driven by the library's isVisible flag, so a toast is exposed to screen
 * readers just while it is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from '../constants/colors';
import { APP_FONT, APP_FONT_BOLD } from '../constants/fonts';
import { width } from '../constants/platform';
import type { DismissProps } from '../constants/toast';
import { useStrings } from '../texts/useStrings';
import { useAnnounced } from './useAnnounced';

// White text reads at 4.5:1 or more on each.
export const toastBackgrounds = {
  neutral: '#323232',
  success: '#2e7d32',
  danger: '#c62828',
};

// A toast is read out as it appears. The library keeps the last toast drawn off screen, where
// screen readers must not find it.
function useToastAnnounced(text: string | undefined, isVisible: boolean) {
  // Passing undefined while hidden makes the text change on each appearance, so on iOS the same
  // message is announced again when it is shown a second time. The hook is called in both states
  // to keep the hook order fixed.
  const announced = useAnnounced(isVisible ? text : undefined);
  return isVisible
    ? ({ ...announced, testID: 'toast' } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
}

/**
 * The X is kept out of keyboard focus while the toast is off screen, through focusable. Its
 * visible text comes from props.buttonText, but screen readers get the translated closeMessage
 * instead of the letter.
 */
function DismissibleToast({
  text1,
  hide,
  props,
  isVisible,
  background,
}: ToastConfigParams<DismissProps> & { background: string }) {
  const strings = useStrings();
  const announced = useToastAnnounced(text1, isVisible);
  return (
    <View style={[styles.toast, { backgroundColor: background }]} {...announced}>
      <Text style={styles.text}>{text1}</Text>
      <Pressable
        style={styles.button}
        onPress={() => hide()}
        role="button"
        aria-label={strings.closeMessage}
        focusable={isVisible}
      >
        <Text style={styles.buttonText}>{props.buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes no props object, because showShortCentreToast passes none; reading props.buttonText here
 * would fail.
 */
function ShortToast({ text1, isVisible }: ToastConfigParams<undefined>) {
  const announced = useToastAnnounced(text1, isVisible);
  return (
    <View style={styles.shortToast} {...announced}>
      <Text style={styles.shortText}>{text1}</Text>
    </View>
  );
}

/**
 * The keys must match the type strings used in constants/toast.tsx, where a toast without a type
 * falls back to neutral.
 */
export const toastConfig: ToastConfig = {
  // background follows the spread, so the colour set here wins over a field of that name in
  // params.
  neutral: (params) => <DismissibleToast {...params} background={toastBackgrounds.neutral} />,
  success: (params) => <DismissibleToast {...params} background={toastBackgrounds.success} />,
  danger: (params) => <DismissibleToast {...params} background={toastBackgrounds.danger} />,
  androidShort: (params: ToastConfigParams<undefined>) => <ShortToast {...params} />,
};

/**
 * Toast widths derive from the window width read once at load. A dismissible toast is 374 wide in
 * a 390-point window and stops at 600 from 616 up.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Math.min(width - 16, 600),
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  text: { flex: 1, color: COLORS.WHITE, fontSize: 15, fontFamily: APP_FONT },
  // Its touch room is that of every control: 48 points at least.
  button: {
    marginLeft: 4,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  buttonText: { color: COLORS.appTextColor, fontSize: 15, fontFamily: APP_FONT_BOLD },
  // Android's own short toast never takes a touch: taps reach the screen under it.
  shortToast: {
    pointerEvents: 'none',
    maxWidth: width - 48,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
  },
  shortText: { color: COLORS.WHITE, fontSize: 14, fontFamily: APP_FONT, textAlign: 'center' },
});
