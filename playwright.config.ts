import { defineConfig } from '@playwright/test';

import { e2ePorts } from './scripts/e2ePorts.mjs';
import { journeyDefaults, journeyServers } from './e2e/journeyConfig';
import { phone } from './e2e/phoneDevice';

// The journey against the test WordPress has its own config (playwright.wordpress.config.ts).
const wordpressJourney = /wordpressSite\.spec\.ts$/;

export default defineConfig({
  ...journeyDefaults,
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  webServer: journeyServers('npx tsx e2e/serve.ts', e2ePorts.android),
  projects: [
    {
      name: 'android',
      testIgnore: [/admin\.spec\.ts$/, wordpressJourney],
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.android}` },
    },
    {
      name: 'ios',
      testIgnore: [/admin\.spec\.ts$/, wordpressJourney],
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.ios}` },
    },
    {
      name: 'admin',
      testMatch: /(admin|accessibility)\.spec\.ts$/,
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.admin}` },
    },
  ],
});
