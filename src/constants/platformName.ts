import { Platform } from 'react-native';

import type { PlatformName } from './PlatformName.types';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
