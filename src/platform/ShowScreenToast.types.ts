import type { ToastKind } from '../constants/toast';

/** The platform's short toast; a platform whose toast has no kinds ignores the kind. */
export type ShowScreenToast = (text: string, type?: ToastKind) => void;
