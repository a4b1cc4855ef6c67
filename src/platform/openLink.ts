import { Linking } from 'react-native';

import type { OpenLink } from './OpenLink.types';

// An address the system cannot open leaves the screen as it was: no message of our own.
export const openLink: OpenLink = (url) => {
  Linking.openURL(url).catch(() => undefined);
};
