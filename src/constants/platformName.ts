import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
