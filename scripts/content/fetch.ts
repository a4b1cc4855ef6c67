// `npm run content:fetch`: puts the database the prayer texts are built from into the content cache,
// so the check of the committed texts can run (`npm test` and CI call it first).
import { ensureCachedPackages } from './gurbaniCache';

ensureCachedPackages();
