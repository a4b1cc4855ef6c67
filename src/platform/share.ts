import { Share } from 'react-native';

import {
  appShareLink,
  appShareText,
  appShareTitle,
  appShareUrl,
  shareChooserTitle,
} from '../constants/appShare';
import { openLink } from './openLink';
import type { RateUs, ShareApp } from './Share.types';

// Nothing is reported back: a dismissed or failed share sheet leaves the screen as it was.
export const shareApp: ShareApp = () => {
  Share.share(
    { title: appShareTitle, message: appShareText, url: appShareUrl },
    { subject: appShareTitle, dialogTitle: shareChooserTitle },
  ).catch(() => undefined);
};

// The store page of the running platform, in the store app or the browser.
export const rateUs: RateUs = () => openLink(appShareLink);
