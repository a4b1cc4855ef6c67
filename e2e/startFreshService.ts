import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerOptions } from '../server/serverOptions';
import { startServer } from '../server/startServer';

// A companion service for a journey run; every run starts with no stored tokens or drawn
// pictures of an earlier one.
export function startFreshService(dataDirName: string, options: Partial<ServerOptions>) {
  const dataDir = join('.cache', dataDirName);
  rmSync(dataDir, { recursive: true, force: true });
  return startServer({ ...options, dataDir });
}
