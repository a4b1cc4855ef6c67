// Test helper: the service on a free port with a fresh data folder (or the given one, which is
// left in place), dated 22-12-2026 at noon
// in Amritsar.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServerOptions } from './serverOptions';
import { startServer, type RunningServer } from './startServer';

export interface TestServer extends RunningServer {
  dataDir: string;
  logLines: string[];
}

const testNow = new Date('2026-12-22T06:30:00Z');

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const ownDataDir = overrides.dataDir === undefined;
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'kalvoran-server-'));
  const logLines: string[] = [];
  const server = await startServer({
    port: 0,
    siteTimeZone: 'Asia/Kolkata',
    now: testNow,
    log: (line) => logLines.push(line),
    ...overrides,
    dataDir,
  });
  return {
    ...server,
    dataDir,
    logLines,
    close: async () => {
      await server.close();
      if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
