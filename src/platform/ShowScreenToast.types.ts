import type { ToastKind } from '../constants/toast';

/**
 * The platform's short toast; a platform whose toast has no kinds ignores the kind. `afterwards`
 * runs once the toast has had its time (or was closed), so that what comes next is shown in turn;
 * on the app's own toasts, one shown meanwhile takes its place and `afterwards` is dropped.
 */
export type ShowScreenToast = (text: string, type?: ToastKind, afterwards?: () => void) => void;

/** Takes the app's own toast off the screen at once; a system toast cannot be, and goes by itself. */
export type HideScreenToast = () => void;

/** Where the toast is drawn: in the middle it covers a dialog there (Android's short toast). */
export type ScreenToastPlace = 'middle' | 'top';
