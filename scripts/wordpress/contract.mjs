// The contract suite against a real WordPress: start it, run the suite and the browser build's
// journey against it, stop it. Without the Debian packages it says plainly that they did not run.
// `npm run test:contract`
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { wordpressJourneyServiceUrl } from '../e2ePorts.mjs';
import { ensureWordpressWebBuild } from '../exportWeb.mjs';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import { startWordpress, stopWordpress, wordpressAvailable } from './wordpress.mjs';

const suite = 'src/api/wordpressContract.test.ts';
const report = '.cache/wordpress-contract.json';

async function runContractSuite() {
  if (!wordpressAvailable()) {
    console.log(
      'SKIPPED: the contract suite and the browser journey did not run against a real WordPress ' +
        '(WordPress, MariaDB and PHP are not installed); the app was checked against the stand-in ' +
        'only. Install them as root with `node scripts/wordpress/wordpress.mjs install`.',
    );
    return true;
  }
  const started = Date.now();
  const { url } = await startWordpress();
  console.log(`WordPress ready on ${url} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  let result;
  let journey;
  try {
    result = spawnSync('npx', ['jest', '--ci', suite, '--json', `--outputFile=${report}`], {
      stdio: 'inherit',
      env: { ...process.env, WORDPRESS_URL: url },
    });
    journey = runJourney(url);
  } finally {
    await stopWordpress();
  }
  const { testResults } = JSON.parse(readFileSync(report, 'utf8'));
  const cases = testResults.flatMap((file) => file.assertionResults);
  const against = (server) => cases.filter((one) => one.ancestorTitles[0] === `against ${server}`);
  const passed = (list) => list.filter((one) => one.status === 'passed').length;
  const [real, standIn] = [against('a real WordPress'), against('the stand-in')];
  console.log(
    `Contract suite ran: ${passed(real)} of ${real.length} cases passed against WordPress, ` +
      `${passed(standIn)} of ${standIn.length} against the stand-in. ` +
      `The browser journey against WordPress ${journey}.`,
  );
  return result.status === 0 && journey !== 'failed';
}

// The browser build pointed at this WordPress, with the companion service as its app server.
function runJourney(url) {
  console.log('\nThe browser build against the real WordPress:');
  if (!findChromium()) {
    console.log(`SKIPPED: the browser journey against WordPress did not run. ${chromiumHelp}`);
    return 'was skipped (no Chromium)';
  }
  ensureWordpressWebBuild(wordpressJourneyServiceUrl, url);
  const config = 'playwright.wordpress.config.ts';
  const { status } = spawnSync('npx', ['playwright', 'test', '--config', config], {
    stdio: 'inherit',
  });
  return status === 0 ? 'passed' : 'failed';
}

process.exitCode = (await runContractSuite()) ? 0 : 1;
