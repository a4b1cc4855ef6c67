import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from './colors';
import { APP_FONT, APP_FONT_BOLD } from './fonts';
import { height, width } from './platform';

export type ToastKind = 'success' | 'danger';

export type ToastOptions = {
  type?: ToastKind;
  duration?: number;
  position?: 'top' | 'bottom';
  buttonText?: string;
  /** Runs when the toast has had its time or was closed, not when another takes its place. */
  onHide?: () => void;
};

type DismissProps = { buttonText: string };

// Every field of options replaces the default of the same name.
export function showToast(text: string, options: ToastOptions = {}) {
  const toast = { text, buttonText: 'X', duration: 5000, position: 'top' as const, ...options };
  Toast.show({
    type: toast.type ?? 'neutral',
    text1: toast.text,
    position: toast.position,
    visibilityTime: toast.duration,
    ...(toast.onHide ? { onHide: toast.onHide } : {}),
    props: { buttonText: toast.buttonText } satisfies DismissProps,
  });
}

// The platform's short message in the middle of the screen, for browser builds that stand in
// for Android.
export function showShortCentreToast(text: string, { onHide }: Pick<ToastOptions, 'onHide'> = {}) {
  Toast.show({
    type: 'androidShort',
    text1: text,
    position: 'top',
    topOffset: Math.max(height / 2 - 24, 40),
    visibilityTime: 2000,
    ...(onHide ? { onHide } : {}),
  });
}

const backgrounds = {
  neutral: '#323232',
  success: '#5cb85c',
  danger: '#d9534f',
};

function DismissibleToast({
  text1,
  hide,
  props,
  background,
}: ToastConfigParams<DismissProps> & { background: string }) {
  return (
    <View style={[styles.toast, { backgroundColor: background }]} role="alert">
      <Text style={styles.text}>{text1}</Text>
      <Pressable style={styles.button} onPress={() => hide()} role="button">
        <Text style={styles.buttonText}>{props.buttonText}</Text>
      </Pressable>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  neutral: (params) => <DismissibleToast {...params} background={backgrounds.neutral} />,
  success: (params) => <DismissibleToast {...params} background={backgrounds.success} />,
  danger: (params) => <DismissibleToast {...params} background={backgrounds.danger} />,
  androidShort: ({ text1 }: ToastConfigParams<undefined>) => (
    <View style={styles.shortToast} role="alert">
      <Text style={styles.shortText}>{text1}</Text>
    </View>
  ),
};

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
  button: {
    marginLeft: 4,
    paddingVertical: 6,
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
