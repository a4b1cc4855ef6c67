import type { AdminScreen } from './adminSettingsScreens';
import type { AdminStackParamList } from '../../navigation/navigationTypes';

type AdminScreensModule = typeof import('./adminSettingsScreens');

// The administrator screens, and the scripture text behind them, are in the administrator build
// only. The flag is read statically here rather than through config.ts: the bundler inlines it
// and folds this test, so in the ordinary build the require and all it reaches are left out (a
// static import would always be bundled).
export const adminScreens: readonly AdminScreen[] =
  process.env.EXPO_PUBLIC_ADMIN_BUILD === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./adminSettingsScreens') as AdminScreensModule).adminSettingsScreens
    : [];

/** Starts what the administrator screen waits for (the scripture text), as its row is pressed. */
export const prepareAdminScreen = (name: keyof AdminStackParamList): void =>
  adminScreens.find((screen) => screen.name === name)?.prepare?.();
