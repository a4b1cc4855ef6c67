import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../constants/toast';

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

describe('toasts in turn', () => {
  test.each([
    ['iOS', 'ios', onIOS, 5000],
    ['the browser standing for iOS', 'ios', inBrowser, 5000],
    ['the browser standing for Android', 'android', inBrowser, 2000],
  ] as const)('%s: the next comes when the first has had its time', (_, platform, show, time) => {
    jest.useFakeTimers();
    mockPlatform = platform;
    render(createElement(Toast, { config: toastConfig }));
    act(() =>
      show('No data found for this date.', 'danger', () => show('No connection.', 'danger')),
    );
    expect(screen.getByText('No data found for this date.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(time - 1));
    expect(screen.queryByText('No connection.')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No connection.')).toBeTruthy();
    expect(screen.queryByText('No data found for this date.')).toBeNull();
  });

  test('a toast shown meanwhile takes the place of the next one', () => {
    jest.useFakeTimers();
    mockPlatform = 'ios';
    render(createElement(Toast, { config: toastConfig }));
    act(() => onIOS('No data found for this date.', 'danger', () => onIOS('No connection.')));
    act(() => onIOS('Loading Kalvoran Updates..'));
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByText('No connection.')).toBeNull();
  });
});
