// `npm run server`: the companion service with its settings from the environment.
import { readServerOptions } from './serverOptions';
import { startServer } from './startServer';

async function main() {
  const options = readServerOptions(process.env);
  const server = await startServer(options);
  // The key is shown only here, and only when no ADMIN_KEY setting names it already.
  const { adminKey } = server;
  const keyNote =
    adminKey.source === 'setting'
      ? ''
      : `; administrator key ${adminKey.source === 'generated' ? 'generated into' : 'from'} ${adminKey.file}: ${adminKey.value}`;
  console.log(
    `Companion service on ${server.url} (listening on ${options.host}, data in ${options.dataDir}${keyNote})`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
