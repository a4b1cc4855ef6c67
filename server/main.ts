// `npm run server`: the companion service with its settings from the environment.
import { readServerOptions } from './serverOptions';
import { startServer } from './startServer';

async function main() {
  const options = readServerOptions(process.env);
  const server = await startServer(options);
  console.log(
    `Companion service on ${server.url} (listening on ${options.host}, data in ${options.dataDir})`,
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
