// The phone every journey runs on: headless Chromium in a Pixel 7's size.
import { devices } from '@playwright/test';

import { chromiumHelp, findChromium } from '../scripts/findChromium.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumHelp);

export const phone = {
  ...devices['Pixel 7'],
  // The user allows notifications, so the start's permission request is granted. Granting a
  // list refuses everything left out of it, so the ones Chromium grants by itself are named too.
  permissions: ['notifications', 'screen-wake-lock', 'clipboard-write'],
  launchOptions: {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
};
