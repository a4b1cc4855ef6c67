// Test helper: the service on a free port with a fresh data folder (or the given one, which is
// left in place), dated 22-12-2026 at noon
// in Amritsar.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { edgeCaseSeed, type EdgeCaseSeed } from './fixturePosts';
import type { ServerOptions } from './serverOptions';
import { startServer, type RunningServer } from './startServer';

export interface TestServer extends RunningServer {
  dataDir: string;
  logLines: string[];
  /** The posts it shares with the test WordPress. */
  seed: EdgeCaseSeed;
}

const testNow = new Date('2026-12-22T06:30:00Z');

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const ownDataDir = overrides.dataDir === undefined;
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'kalvoran-server-'));
  const logLines: string[] = [];
  const options = {
    port: 0,
    siteTimeZone: 'Asia/Kolkata',
    now: testNow,
    log: (line: string) => logLines.push(line),
    ...overrides,
    dataDir,
  };
  const server = await startServer(options);
  return {
    ...server,
    dataDir,
    logLines,
    seed: edgeCaseSeed(options.siteTimeZone, options.now),
    close: async () => {
      await server.close();
      if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
