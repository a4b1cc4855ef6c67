// The journey of the browser build against the test WordPress, which must be running
// (`npm run test:contract` starts it and runs this journey with it).
import { defineConfig } from '@playwright/test';

import { e2ePorts } from './scripts/e2ePorts.mjs';
import { journeyDefaults, journeyServers } from './e2e/journeyConfig';
import { phone } from './e2e/phoneDevice';

export default defineConfig({
  ...journeyDefaults,
  testMatch: /wordpressSite\.spec\.ts$/,
  outputDir: 'test-results/wordpress',
  webServer: journeyServers('npx tsx e2e/serveWordpressJourney.ts', e2ePorts.wordpressApp),
  projects: [
    {
      name: 'wordpress',
      use: { ...phone, baseURL: `http://localhost:${e2ePorts.wordpressApp}` },
    },
  ],
});
