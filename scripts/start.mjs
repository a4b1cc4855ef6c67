// `npm start`: the companion service and the browser build of the app, side by side.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();

const servicePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicePort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];

console.log(`
  App (browser build):  http://localhost:${webPort}
  Companion service:    http://localhost:${servicePort}
    website REST:       http://localhost:${servicePort}/wp-json/wp/v2/posts
    app server:         http://localhost:${servicePort}/apps/index.php/workerapp/
`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
