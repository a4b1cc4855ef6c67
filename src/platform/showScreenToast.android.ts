import { ToastAndroid } from 'react-native';

import type { ShowScreenToast } from './ShowScreenToast.types';

// Android's own short toast carries no kind.
export const showScreenToast: ShowScreenToast = (text) => {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
};
