import { ToastAndroid } from 'react-native';

import type { ToastKind } from '../constants/toast';

// Android's own short toast carries no kind.
export function showScreenToast(text: string, _type?: ToastKind) {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
}
