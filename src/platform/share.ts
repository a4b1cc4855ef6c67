import { Share } from 'react-native';

import {
  appShareLink,
  appShareText,
  appShareTitle,
  appShareUrl,
  shareChooserTitle,
} from '../constants/appShare';
import { openLink } from './openLink';

// Nothing is reported back: a dismissed or failed share sheet leaves the screen as it was.
export function shareApp() {
  Share.share(
    { title: appShareTitle, message: appShareText, url: appShareUrl },
    { subject: appShareTitle, dialogTitle: shareChooserTitle },
  ).catch(() => undefined);
}

// The store page of the running platform, in the store app or the browser.
export const rateUs = () => openLink(appShareLink);
