import Toast from 'react-native-toast-message';

import { showScreenToast as onIOS } from './showScreenToast';
import { showScreenToast as inBrowser } from './showScreenToast.web';

let mockPlatform = 'ios';
jest.mock('../constants/platformName', () => ({
  get platformName() {
    return mockPlatform;
  },
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['iOS', 'ios', 'danger', onIOS, { type: 'danger', visibilityTime: 5000 }],
  ['iOS', 'ios', undefined, onIOS, { type: 'neutral', visibilityTime: 5000 }],
  ['the browser', 'ios', 'success', inBrowser, { type: 'success', visibilityTime: 5000 }],
  ['the browser', 'android', 'success', inBrowser, { type: 'androidShort', visibilityTime: 2000 }],
] as const)('%s standing for %s, kind %s', (_, platform, kind, showScreenToast, shown) => {
  mockPlatform = platform;
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showScreenToast('Copied', kind);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied', ...shown }));
});
