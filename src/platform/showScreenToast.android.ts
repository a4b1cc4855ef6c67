import { ToastAndroid } from 'react-native';

import type { ShowScreenToast } from './ShowScreenToast.types';

// Android's own short toast carries no kind; the system shows the toasts of an app in turn.
export const showScreenToast: ShowScreenToast = (text, _type, afterwards) => {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  afterwards?.();
};
