// The journey of the browser build against the test WordPress, which must be running
// (`npm run test:contract` starts it and runs this journey with it).
import { defineConfig } from '@playwright/test';

import { e2ePorts } from './scripts/e2ePorts.mjs';
import { phone } from './e2e/phoneDevice';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /wordpressSite\.spec\.ts$/,
  outputDir: 'test-results/wordpress',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
  webServer: {
    command: 'npx tsx e2e/serveWordpressJourney.ts',
    url: `http://localhost:${e2ePorts.wordpressApp}/`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
  projects: [
    {
      name: 'wordpress',
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.wordpressApp}` },
    },
  ],
});
