import type { ToastKind } from '../constants/toast';

/**
 * The platform's short toast; a platform whose toast has no kinds ignores the kind. `afterwards`
 * runs once the toast has had its time (or was closed), so that a next one is shown in turn; a
 * toast shown meanwhile takes its place and `afterwards` is dropped. Android queues its own
 * toasts, each for its own time: there it runs at once.
 */
export type ShowScreenToast = (text: string, type?: ToastKind, afterwards?: () => void) => void;
