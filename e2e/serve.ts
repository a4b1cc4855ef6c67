// The journeys' servers: the companion service, one static host per platform form and one for the
// administrator build.
import {
  adminWebExportDir,
  e2eAdminKey,
  ensureWebBuild,
  webExportDir,
  webPlatforms,
} from '../scripts/exportWeb.mjs';
import { icecastAvailable, icecastHelp, startIcecast } from '../scripts/icecast/icecast';
import { e2ePorts, serviceUrl } from '../scripts/e2ePorts.mjs';
import { siteThisEvening } from './siteThisEvening';
import { startFreshService } from './startFreshService';
import { serveStatic } from './staticServer';

async function main() {
  // A build older than its sources is made again, so the journeys never test a stale one.
  for (const platform of webPlatforms) ensureWebBuild(platform, serviceUrl);
  ensureWebBuild('android', serviceUrl, true);
  await startFreshService('e2e-server-data', {
    port: e2ePorts.service,
    publicUrl: serviceUrl,
    adminKey: e2eAdminKey,
    ...siteThisEvening(),
  });
  await serveStatic(adminWebExportDir, e2ePorts.admin);
  await serveStatic(webExportDir('ios'), e2ePorts.ios);
  // The Live journeys also play from a real Icecast server when one is installed.
  if (icecastAvailable()) {
    const icecast = await startIcecast(e2ePorts.icecast);
    process.once('exit', () => void icecast.stop());
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => icecast.stop().then(() => process.exit(0)));
    }
  } else {
    console.log(icecastHelp);
  }
  // Last: the journeys start once this one answers.
  await serveStatic(webExportDir('android'), e2ePorts.android);
  console.log(
    `journey servers up: service ${serviceUrl}, android :${e2ePorts.android}, ios :${e2ePorts.ios}, ` +
      `administrator build :${e2ePorts.admin}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
