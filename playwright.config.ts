import { defineConfig } from '@playwright/test';

import { e2ePorts } from './scripts/e2ePorts.mjs';
import { phone } from './e2e/phoneDevice';

// The journey against the test WordPress has its own config (playwright.wordpress.config.ts).
const wordpressJourney = /wordpressSite\.spec\.ts$/;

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
      testMatch: /admin\.spec\.ts$/,
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.admin}` },
    },
  ],
});
