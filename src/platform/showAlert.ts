import { Alert } from 'react-native';

// The platform's plain alert: a text and one button that closes it.
export function showAlert(message: string, title?: string) {
  Alert.alert(title ?? '', message, [{ text: 'OK' }]);
}
