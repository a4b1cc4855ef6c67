/*
 * Tests the browser's date dialog, imported by its full `.web` name so that this version is the
 * one drawn whatever platform the tests run as. Each test draws it with the same day and latest
 * day, acts on its raw input elements, and looks at the field's text or at the two shared
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../jest/test-utils';
import { languageSelected } from '../store/actions';
import { store } from '../store/store';
import { Strings } from '../texts/Strings';
import { DatePickerModal } from './DatePickerModal.web';

const onConfirm = jest.fn();
const onCancel = jest.fn();
// The callbacks are shared by all the tests, so their recorded calls are cleared; otherwise an
// earlier confirm would fail a later `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

/**
 * Months count from 0, so 11 is December. The latest day carries the time 09:30 while typed days
 * stand at 12:00: the 22nd can be confirmed only because days are compared without their time.
 */
const draw = (notice?: string) =>
  renderWithStore(
    <DatePickerModal
      visible
      date={new Date(2026, 11, 19, 15, 0)}
      maximumDate={new Date(2026, 11, 22, 9, 30)}
      notice={notice}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );

// The browser's fields, as raw elements: the one the user reads and types in, and the calendar's.
const fields = () => screen.UNSAFE_root.findAllByType('input' as never);
const field = () => fields()[0];
/**
 * The dialog's handler reads `currentTarget.value`, so the made-up event must carry it there. The
 * field is looked up anew at each call.
 */
const type = (text: string) => fireEvent(field(), 'change', { currentTarget: { value: text } });
const confirm = () => fireEvent.press(screen.getByTestId('date-confirm'));

test('the field writes the day as the app does, whatever the browser’s locale', () => {
  draw();
  expect(field().props.value).toBe('19-12-2026');
  expect(field().props.placeholder).toBe('DD-MM-YYYY');
});

// The day comes first, so 1/2/2026 is 1 February.
test.each([
  ['18-12-2026', new Date(2026, 11, 18, 12)],
  ['1/2/2026', new Date(2026, 1, 1, 12)],
  ['22.12.2026', new Date(2026, 11, 22, 12)],
])('a typed %s is confirmed as that day', (text, day) => {
  draw();
  type(text);
  confirm();
  expect(onConfirm).toHaveBeenCalledWith(day);
});

// In turn: a day past the latest, a day that `Date` would roll over to 3 March, a missing part,
// the year first, and an empty field.
test.each(['23-12-2026', '31-02-2026', '12-2026', '2026-12-18', ''])(
  '%j cannot be confirmed',
  (text) => {
    draw();
    type(text);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-confirm')).toBeDisabled();
  },
);

test('a day from the browser’s calendar is written the app’s way, its latest day today', () => {
  draw();
  const calendar = fields()[1];
  // The native date field takes and gives days year first, unlike the text field beside it.
  expect(calendar.props).toMatchObject({ type: 'date', max: '2026-12-22', value: '2026-12-19' });
  fireEvent(calendar, 'change', { currentTarget: { value: '2026-12-05' } });
  expect(field().props.value).toBe('05-12-2026');
});

test('Cancel and Confirm follow the chosen language; a notice is written above the day', () => {
  act(() => {
    Strings.setLanguage('punjabi');
    store.dispatch(languageSelected('punjabi'));
  });
  // The notice stays English under Punjabi: the dialog draws the caller's text as given.
  draw('No data found for this date.');
  expect(screen.getByText('ਰੱਦ ਕਰੋ')).toBeTruthy();
  expect(screen.getByText('ਪੁਸ਼ਟੀ ਕਰੋ')).toBeTruthy();
  expect(screen.getByTestId('date-notice')).toHaveTextContent('No data found for this date.');
  fireEvent.press(screen.getByTestId('date-cancel'));
  expect(onCancel).toHaveBeenCalled();
});
