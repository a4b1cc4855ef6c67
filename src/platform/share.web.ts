import * as Clipboard from 'expo-clipboard';

import { appShareLink, appShareText, appShareTitle, appShareUrl } from '../constants/appShare';
import { showToast } from '../constants/toast';
import { openLink } from './openLink';
import type { RateUs, ShareApp } from './Share.types';

const copiedMessage = "The app's link has been copied. You can paste it anywhere to share.";

async function copyShareText() {
  await Clipboard.setStringAsync(`${appShareText}\n${appShareUrl}`);
  showToast(copiedMessage);
}

// Browsers without a share sheet get the text on the clipboard instead.
export const shareApp: ShareApp = () => {
  const share = typeof navigator.share === 'function' ? navigator.share.bind(navigator) : null;
  const shared = share
    ? share({ title: appShareTitle, text: appShareText, url: appShareUrl }).catch(
        (error: unknown) => {
          // The user closing the sheet is not a failure.
          if (!(error instanceof Error && error.name === 'AbortError')) return copyShareText();
        },
      )
    : copyShareText();
  shared.catch(() => undefined);
};

// The store page of the running platform, in the store app or the browser.
export const rateUs: RateUs = () => openLink(appShareLink);
