import { Dimensions } from 'react-native';

import { platformName } from './platformName';
import type { PlatformName } from './PlatformName.types';

export { platformName };

export const isIOS = platformName === 'ios';

// Read once at load: later rotations or window changes do not update these.
const window = Dimensions.get('window');
export const { width, height, scale } = window;

type Size = { width: number; height: number };

const notchedSides = [812, 896];

export const hasIphoneXScreen = (platform: PlatformName, size: Size) =>
  platform === 'ios' && (notchedSides.includes(size.height) || notchedSides.includes(size.width));

export const isIphoneX = () => hasIphoneXScreen(platformName, window);
