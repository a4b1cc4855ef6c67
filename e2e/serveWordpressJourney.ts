// The WordPress journey's servers: a companion service whose discovery hands out the test
// WordPress's posts, and the browser build whose website is that WordPress.
import { e2ePorts, wordpressJourneyServiceUrl } from '../scripts/e2ePorts.mjs';
import { ensureWordpressWebBuild, wordpressWebExportDir } from '../scripts/exportWeb.mjs';
import { wordpressUrl } from '../scripts/wordpress/wordpressAddress.mjs';
import { startFreshService } from './startFreshService';
import { serveStatic } from './staticServer';

async function main() {
  ensureWordpressWebBuild(wordpressJourneyServiceUrl, wordpressUrl);
  await startFreshService('e2e-wordpress-server-data', {
    port: e2ePorts.wordpressService,
    publicUrl: wordpressJourneyServiceUrl,
    websitePostsUrl: `${wordpressUrl}/wp-json/wp/v2/posts`,
  });
  await serveStatic(wordpressWebExportDir, e2ePorts.wordpressApp);
  console.log(
    `WordPress journey servers up: service ${wordpressJourneyServiceUrl}, ` +
      `app :${e2ePorts.wordpressApp}, website ${wordpressUrl}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
