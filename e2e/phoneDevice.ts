// The phone every journey runs on: headless Chromium in a Pixel 7's size.
import { devices } from '@playwright/test';

import { chromiumHelp, findChromium } from '../scripts/findChromium.mjs';
import { phonePermissions } from './phonePermissions';

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumHelp);

export const phone = {
  ...devices['Pixel 7'],
  permissions: phonePermissions,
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
