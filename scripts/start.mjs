// `npm start`: the companion service and the browser build of the app, side by side.
// `npm run start:admin` (--admin): the same with the administrator build of the app.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();

const servicePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const serviceUrl = `http://localhost:${servicePort}`;

// The app's default addresses name port 8787: on another port they follow the service, unless the
// environment sets them itself.
const appAddresses =
  process.env.PORT === undefined
    ? {}
    : {
        EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_HOST: `localhost:${servicePort}`,
        EXPO_PUBLIC_WEBSITE_HOME_URL: serviceUrl,
      };

// The tools' own binaries, not npx: npx does not pass SIGTERM on, which would leave them running.
const bin = (name) => join('node_modules', '.bin', name);

// The administrator build sends the service's own key unless the environment names one.
function adminBuildSettings() {
  if (!process.argv.includes('--admin')) return {};
  let key = process.env.EXPO_PUBLIC_ADMIN_KEY;
  if (!key) {
    const printed = spawnSync(bin('tsx'), ['server/printAdminKey.ts'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    key = printed.status === 0 ? printed.stdout.trim() : '';
  }
  if (!key) {
    console.error('The administrator key of the companion service could not be read.');
    process.exit(1);
  }
  return { EXPO_PUBLIC_ADMIN_BUILD: 'true', EXPO_PUBLIC_ADMIN_KEY: key };
}

const children = [
  spawn(bin('tsx'), ['server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicePort },
  }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...appAddresses, ...process.env, ...adminBuildSettings(), BROWSER: 'none' },
  }),
];

console.log(`
  App (browser build):  http://localhost:${webPort}
  Companion service:    ${serviceUrl}
    website REST:       ${serviceUrl}/wp-json/wp/v2/posts
    app server:         ${serviceUrl}/apps/index.php/workerapp/
`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  // The first to end decides the exit code; the other is only being stopped.
  child.on('exit', (code) => {
    if (process.exitCode === undefined) process.exitCode = code ?? (stopping ? 0 : 1);
    stop();
  });
}
