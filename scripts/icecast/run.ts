// `npm run icecast`: the Icecast server with its mounts, until Ctrl-C. ICECAST_PORT moves it.
import { e2ePorts } from '../e2ePorts.mjs';
import { startIcecast } from './icecast';

async function main() {
  const icecast = await startIcecast(e2ePorts.icecast);
  for (const [file, url] of icecast.mountUrls) console.log(`${file} -> ${url}`);
  console.log(`Icecast on ${icecast.url}; Ctrl-C stops it.`);
  const stop = () => {
    icecast.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
