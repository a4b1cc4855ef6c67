/*
 * Follows a toast from the showToast call to what is drawn and read out. The first table replaces
 * Toast.show and checks only the arguments passed; the language test mounts the real host with
 * toastConfig; the last two call the config's renderers directly, with hand-made params, to
 * control isVisible and hide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../jest/test-utils';
import { showToast } from '../constants/toast';
import { Strings } from '../texts/Strings';
import { toastConfig } from './toastConfig';

// Puts the real Toast.show back after the table below spies on it; the host test needs it to draw
// anything.
afterEach(() => jest.restoreAllMocks());

// Each row names only the fields it is about; objectContaining ignores the rest, so the duration
// row says nothing of position.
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

test.each([
  ['english', 'Close'],
  ['punjabi', 'ਬੰਦ ਕਰੋ'],
] as const)('in %s the host announces the text as a status and labels its X', (language, label) => {
  Strings.setLanguage(language);
  renderWithStore(<Toast config={toastConfig} />);
  // The host must be mounted before this call, and act applies its state update before the queries
  // run.
  act(() => showToast('Hukamnama sahib has been updated successfully.', { type: 'success' }));
  const toast = screen.getByTestId('toast');
  expect(toast.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
  // Text content joins all nested texts, hence the button's X straight after the full stop.
  expect(toast).toHaveTextContent('Hukamnama sahib has been updated successfully.X');
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('the toast kept off screen is hidden from screen readers', () => {
  const params = { text1: '', hide: jest.fn(), isVisible: false, props: { buttonText: 'X' } };
  renderWithStore(
    <>{toastConfig.neutral(params as unknown as Parameters<typeof toastConfig.neutral>[0])}</>,
  );
  // The test id is left off a hidden toast, while its button is still rendered and is missed by
  // the role query because its parent is hidden.
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test.each(['neutral', 'success', 'danger'])('the %s toast closes when X is pressed', (type) => {
  const hide = jest.fn();
  const params = { text1: 'Saved', hide, isVisible: true, props: { buttonText: 'X' } };
  renderWithStore(
    <>{toastConfig[type](params as unknown as Parameters<typeof toastConfig.neutral>[0])}</>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(hide).toHaveBeenCalled();
});
