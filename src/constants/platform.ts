import { Dimensions } from 'react-native';

import { platformName } from './platformName';

export { platformName };

export const isIOS = platformName === 'ios';

// The least room a control takes, each way: Apple's 44 points, Android's 48 dp.
export const minTouchSize = isIOS ? 44 : 48;

// Read once at load: later rotations or window changes do not update these.
const window = Dimensions.get('window');
export const { width, height, scale } = window;
