import { platformName } from '../constants/platformName';
import { showShortCentreToast, showToast, type ToastKind } from '../constants/toast';

// The browser build shows the toast of the phone platform it stands in for.
export function showScreenToast(text: string, type?: ToastKind) {
  if (platformName === 'android') showShortCentreToast(text);
  else showToast(text, type ? { type } : {});
}
