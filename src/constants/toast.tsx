import Toast from 'react-native-toast-message';

import { height } from './platform';

export type ToastKind = 'success' | 'danger';

export type ToastOptions = {
  type?: ToastKind;
  duration?: number;
  position?: 'top' | 'bottom';
  buttonText?: string;
  /** Runs when the toast has had its time or was closed, not when another takes its place. */
  onHide?: () => void;
};

// What the drawn toast (src/components/toastConfig.tsx) takes beside the text.
export type DismissProps = { buttonText: string };

/** How long a toast stays on screen unless told otherwise; no toast stays longer. */
export const TOAST_DURATION_MS = 5000;

// Every field of options replaces the default of the same name.
export function showToast(text: string, options: ToastOptions = {}) {
  const toast = {
    text,
    buttonText: 'X',
    duration: TOAST_DURATION_MS,
    position: 'top' as const,
    ...options,
  };
  Toast.show({
    type: toast.type ?? 'neutral',
    text1: toast.text,
    position: toast.position,
    visibilityTime: toast.duration,
    ...(toast.onHide ? { onHide: toast.onHide } : {}),
    props: { buttonText: toast.buttonText } satisfies DismissProps,
  });
}

export function hideToast() {
  Toast.hide();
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
