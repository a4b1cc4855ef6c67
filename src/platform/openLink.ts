import { Linking } from 'react-native';

// An address the system cannot open leaves the screen as it was: no message of our own.
export function openLink(url: string) {
  Linking.openURL(url).catch(() => undefined);
}
