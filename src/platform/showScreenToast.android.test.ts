import { ToastAndroid } from 'react-native';

import { showScreenToast } from './showScreenToast.android';

test('Android shows its own short toast in the middle', () => {
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showScreenToast('Copied');
  expect(toast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT, ToastAndroid.CENTER);
});
