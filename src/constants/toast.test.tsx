import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, toastConfig } from './toast';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['no options', {}, { type: 'neutral', position: 'top', visibilityTime: 5000 }],
  ['success', { type: 'success' }, { type: 'success', position: 'top', visibilityTime: 5000 }],
  ['danger', { type: 'danger' }, { type: 'danger', position: 'top', visibilityTime: 5000 }],
  ['a duration', { duration: 1500 }, { type: 'neutral', visibilityTime: 1500 }],
  ['a position', { position: 'bottom' }, { position: 'bottom', visibilityTime: 5000 }],
] as const)('showToast with %s', (_, options, shown) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToast('Saved', options);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Saved', props: { buttonText: 'X' }, ...shown }),
  );
});

test('the host shows the text with an X that closes it', () => {
  render(<Toast config={toastConfig} />);
  act(() => showToast('Hukamnama sahib has been updated successfully.', { type: 'success' }));
  expect(screen.getByText('Hukamnama sahib has been updated successfully.')).toBeTruthy();
  expect(screen.getByText('X')).toBeTruthy();
});

test.each(['neutral', 'success', 'danger'])('the %s toast closes when X is pressed', (type) => {
  const hide = jest.fn();
  const params = { text1: 'Saved', hide, props: { buttonText: 'X' } };
  render(<>{toastConfig[type](params as unknown as Parameters<typeof toastConfig.neutral>[0])}</>);
  fireEvent.press(screen.getByText('X'));
  expect(hide).toHaveBeenCalled();
});
