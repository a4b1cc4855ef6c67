import { ToastAndroid } from 'react-native';

import { showScreenToast } from './showScreenToast.android';

afterEach(() => jest.restoreAllMocks());

test('Android shows its own short toast in the middle', () => {
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showScreenToast('Copied');
  expect(toast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT, ToastAndroid.CENTER);
});

test('Android queues its own toasts: the next one is handed to it at once', () => {
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showScreenToast('No data found for this date.', 'danger', () =>
    showScreenToast('No connection.'),
  );
  expect(toast.mock.calls.map(([text]) => text)).toEqual([
    'No data found for this date.',
    'No connection.',
  ]);
});
