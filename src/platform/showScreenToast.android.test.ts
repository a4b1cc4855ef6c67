import { ToastAndroid } from 'react-native';

import { showScreenToast } from './showScreenToast.android';

afterEach(() => jest.restoreAllMocks());

test('Android shows its own short toast in the middle', () => {
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showScreenToast('Copied');
  expect(toast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT, ToastAndroid.CENTER);
});

test('the next toast comes when the short one has had its 2 s', () => {
  jest.useFakeTimers();
  const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showScreenToast('No data found for this date.', 'danger', () =>
    showScreenToast('No connection.'),
  );
  jest.advanceTimersByTime(1999);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(['No data found for this date.']);
  jest.advanceTimersByTime(1);
  expect(toast.mock.calls.map(([text]) => text)).toEqual([
    'No data found for this date.',
    'No connection.',
  ]);
});
