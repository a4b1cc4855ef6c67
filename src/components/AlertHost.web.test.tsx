import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from '../platform/showAlert.web';

// The dialog is not a single accessible element (its button must stay reachable), so
// find it by its role prop.
const dialogs = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((node) => typeof node.type === 'string');

test('shows queued alerts one at a time, each closed by its OK', () => {
  render(<AlertHost />);
  expect(dialogs()).toHaveLength(0);

  act(() => {
    showAlert('Network request failed');
    showAlert('Please try again later.', 'Server busy');
  });
  expect(dialogs()).toHaveLength(1);
  expect(screen.getByText('Network request failed')).toBeTruthy();
  expect(screen.queryByText('Server busy')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Server busy')).toBeTruthy();
  expect(screen.getByText('Please try again later.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialogs()).toHaveLength(0);
});

test('an alert raised before the host is drawn still shows', () => {
  showAlert('Saved before mount');
  render(<AlertHost />);
  expect(screen.getByText('Saved before mount')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Saved before mount')).toBeNull();
});
