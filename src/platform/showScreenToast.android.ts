import { ToastAndroid } from 'react-native';

// Android's own short toast carries no kind.
export function showScreenToast(text: string) {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
}
