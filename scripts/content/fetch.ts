// `npm run content:fetch`: puts the database the prayer texts are built from into the content cache,
// so the check of the committed texts can run (`npm test` and CI call it first).
import { DATABASE_PACKAGE } from './contentSource';
import { CACHE_DIR, ensureCachedPackages } from './gurbaniCache';

try {
  ensureCachedPackages();
} catch (error) {
  console.error(
    `Could not fetch ${DATABASE_PACKAGE.name}@${DATABASE_PACKAGE.version} into ${CACHE_DIR}: ` +
      (error instanceof Error ? error.message : String(error)),
  );
  process.exit(1);
}
