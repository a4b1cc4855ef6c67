import { Dimensions } from 'react-native';

import { platformName } from './platformName';

export { platformName };

export const isIOS = platformName === 'ios';

// Read once at load: later rotations or window changes do not update these.
const window = Dimensions.get('window');
export const { width, height, scale } = window;
