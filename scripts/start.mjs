// `npm start`: the companion service and the browser build of the app, side by side.
import { spawn } from 'node:child_process';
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

const children = [
  spawn(bin('tsx'), ['server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicePort },
  }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...appAddresses, ...process.env, BROWSER: 'none' },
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
