// Every check, in order: lint, types, unit and screen tests, the native projects, the contract
// suite against a real WordPress, the bundles of both builds, browser journeys.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { serviceUrl } from './e2ePorts.mjs';
import { ensureWebBuild, webPlatforms } from './exportWeb.mjs';
import { chromiumHelp, findChromium } from './findChromium.mjs';

ensureDeps();

const spawn = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status;

const run = (title, command, args) => {
  console.log(`\n=== ${title}`);
  const status = spawn(command, args);
  if (status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(status ?? 1);
  }
};

// The package's own scripts, so each check is spelled in one place.
const script = (title, name, ...args) =>
  run(title, 'npm', ['run', '--silent', name, ...(args.length ? ['--', ...args] : [])]);

const contentWarning = `
!!! The check that src/content and the text assets are exactly what \`npm run content\` writes DID NOT RUN:
!!! the Gurbani database could not be fetched into .cache/content (see above).
!!! Run \`npm run content:fetch\` where the npm registry is reachable, then \`npm test\` again.`;

script('lint', 'lint');
script('types', 'typecheck');

// The committed prayer texts are checked against the database they are generated from.
console.log('\n=== Gurbani database for the content check');
const contentChecked = spawn('npm', ['run', '--silent', 'content:fetch']) === 0;
if (!contentChecked) console.error(contentWarning);

script('unit and screen tests', 'test:unit', '--ci');
// The native projects `expo prebuild` writes, read as a store review would.
script('native projects', 'check:native');
script('contract suite and browser journey against a real WordPress', 'test:contract');
// Proves the phone bundles build, in both flavours, and that the ordinary one holds nothing of
// the administrator build.
script('bundles of both builds', 'check:bundles');

if (!findChromium()) {
  console.error(chromiumHelp);
  process.exit(1);
}
// Built here, where its progress shows; the journeys' server then finds the builds up to date.
for (const platform of webPlatforms) {
  console.log(`\n=== browser build (${platform} form)`);
  ensureWebBuild(platform, serviceUrl);
}
console.log('\n=== browser build (administrator build)');
ensureWebBuild('android', serviceUrl, true);
script('browser journeys', 'test:e2e');

if (!contentChecked) console.error(contentWarning);
