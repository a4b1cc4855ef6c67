// `tsx server/printAdminKey.ts`: writes the key the service will want for sending pushes (ADMIN_KEY,
// else the one in its data folder, generated there when missing) to standard output, so
// `npm run start:admin` can build the administrator app with it.
import { mkdirSync } from 'node:fs';

import { resolveAdminKey } from './adminKey';
import { readServerOptions } from './serverOptions';

const options = readServerOptions(process.env);
mkdirSync(options.dataDir, { recursive: true });
process.stdout.write(`${resolveAdminKey(options.dataDir, options.adminKey).value}\n`);
