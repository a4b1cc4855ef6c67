import type { AdminScreen } from '../../screens/admin/adminSettingsScreens';

type AdminScreensModule = typeof import('../../screens/admin/adminSettingsScreens');

// The administrator screens, and the scripture text behind them, are in the administrator build
// only. The flag is read statically here rather than through config.ts: the bundler inlines it
// and folds this test, so in the ordinary build the require and all it reaches are left out (a
// static import would always be bundled).
export const adminScreens: readonly AdminScreen[] =
  process.env.EXPO_PUBLIC_ADMIN_BUILD === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../screens/admin/adminSettingsScreens') as AdminScreensModule)
        .adminSettingsScreens
    : [];
