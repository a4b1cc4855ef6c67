import { webPlatformName } from './config';

import type { PlatformName } from './PlatformName.types';

// The browser build stands in for one of the phone platforms, chosen when it is built.
export const platformName: PlatformName = webPlatformName;
