import type { PlaywrightTestConfig } from '@playwright/test';

// What every journey config shares: no retries, waits long enough for a cold browser build, and
// the traces and pictures kept for a failure.
export const journeyDefaults: PlaywrightTestConfig = {
  testDir: 'e2e',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
};

// The journeys' servers, started fresh for every run (a build may be made first); the journeys
// start once `port` answers.
export const journeyServers = (command: string, port: number) => ({
  command,
  url: `http://localhost:${port}/`,
  timeout: 300_000,
  reuseExistingServer: false,
  stdout: 'ignore' as const,
});
