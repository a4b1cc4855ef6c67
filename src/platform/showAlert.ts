import { Alert } from 'react-native';

import type { ShowAlert } from './ShowAlert.types';

// The platform's plain alert: a text and one button that closes it.
export const showAlert: ShowAlert = (message, title) => {
  Alert.alert(title ?? '', message, [{ text: 'OK' }]);
};
