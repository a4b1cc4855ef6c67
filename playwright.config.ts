import { defineConfig, devices } from '@playwright/test';

import { chromiumHelp, findChromium } from './scripts/findChromium.mjs';
import { e2ePorts } from './scripts/e2ePorts.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumHelp);

const phone = {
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

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `http://localhost:${e2ePorts.android}/`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
  projects: [
    {
      name: 'android',
      testIgnore: /admin\.spec\.ts$/,
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.android}` },
    },
    {
      name: 'ios',
      testIgnore: /admin\.spec\.ts$/,
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.ios}` },
    },
    {
      name: 'admin',
      testMatch: /admin\.spec\.ts$/,
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.admin}` },
    },
  ],
});
