import { showToast, type ToastKind } from '../constants/toast';

// iOS has no short system toast: the app's own toast with its kind stands in.
export function showScreenToast(text: string, type?: ToastKind) {
  showToast(text, type ? { type } : {});
}
