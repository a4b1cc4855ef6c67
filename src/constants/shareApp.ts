import { Share } from 'react-native';

import { appShareText, appShareTitle, appShareUrl, shareChooserTitle } from './appShare';

// Nothing is reported back: a dismissed or failed share sheet leaves the screen as it was.
export function shareApp() {
  Share.share(
    { title: appShareTitle, message: appShareText, url: appShareUrl },
    { subject: appShareTitle, dialogTitle: shareChooserTitle },
  ).catch(() => undefined);
}
