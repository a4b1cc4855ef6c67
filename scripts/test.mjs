// Every check, in order: lint, types, unit and screen tests, native bundles, browser journeys.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { serviceUrl } from './e2ePorts.mjs';
import { exportWeb, webPlatforms } from './exportWeb.mjs';
import { chromiumHelp, findChromium } from './findChromium.mjs';

ensureDeps();

const run = (title, command, args) => {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
};

if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('types', 'npx', ['tsc', '--noEmit']);
run('unit and screen tests', 'npx', ['jest', '--ci']);
// Proves the phone bundles build, in both flavours, and that the ordinary one holds nothing of
// the administrator build.
run('bundles of both builds', 'node', ['scripts/checkBundles.mjs']);
for (const platform of webPlatforms) {
  console.log(`\n=== browser build (${platform} form)`);
  exportWeb(platform, serviceUrl);
}
console.log('\n=== browser build (administrator build)');
exportWeb('android', serviceUrl, true);
run('browser journeys', 'npx', ['playwright', 'test']);
