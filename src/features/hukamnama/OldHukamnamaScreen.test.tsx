/*
 * Tests the by-day screen from picked date to request, posts, picker notice and toasts, with the
 * website, toasts and date picker mocked. A test draws the screen, picks or cancels through
 * `mockPicker`, and then answers the request that the pick or Refresh has made, so the order of
 * these steps matters. Toasts don't end by themselves: `toastEnds` runs the callback of the last
 * one. The mocks are shared by the whole module and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { renderWithStore, screenProps } from '../../../jest/test-utils';
import type { HukamnamaStackParamList } from '../../navigation/navigationTypes';
import type { DatePickerModalProps } from '../../components/DatePickerModal.types';
import { showScreenToast } from '../../platform/showScreenToast';
import { OldHukamnamaScreen } from './OldHukamnamaScreen';
import { createFakeWebsite, madeUpPost } from './testing/fakeWebsite';

const mockWebsite = createFakeWebsite();
// Jest moves this call above the imports, so the factory can run before `mockWebsite` has its
// value. The getter puts off reading it until `ApiManager` is used, and the `mock` prefix is what
// lets a factory refer to an outer variable.
jest.mock('../../api/ApiManager', () => ({
  get ApiManager() {
    return mockWebsite.api;
  },
}));
let mockToastPlace = 'top';
jest.mock('../../platform/showScreenToast', () => ({
  showScreenToast: jest.fn(),
  hideScreenToast: jest.fn(),
  // Read afresh on each access, so a test can change the place after the module has been loaded.
  get screenToastPlace() {
    return mockToastPlace;
  },
}));

// The platform's date picker, as the screen drives it: the day to open on, the latest day,
// and a pick or a cancel.
let mockPicker: DatePickerModalProps | undefined;
jest.mock('../../components/DatePickerModal', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    // Updated on every render of the modal: `undefined` means the picker is closed, and otherwise
    // the tests call the handlers of the latest render.
    mockPicker = props.visible ? props : undefined;
    return null;
  },
}));

beforeEach(() => {
  // Months count from 0, so 11 is December: "today" is 22 December 2026, 9:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 9, 30) });
  // Clears the recorded calls, so that `toasts()` starts from an empty list in each test.
  jest.clearAllMocks();
  mockWebsite.requests.length = 0;
  mockPicker = undefined;
  mockToastPlace = 'top';
});

type HeaderOptions = { headerRight?: () => ReactNode };

// The screen with the header buttons it asks for drawn under it, as a stack would draw them.
function WithHeader() {
  const [options, setOptions] = useState<HeaderOptions>({});
  // Held in state to stay the same object across renders. `setOptions` renders this component
  // again, so a new object each time could set off an effect that depends on `navigation` over and
  // over.
  const [navigation] = useState(() => ({ setOptions: (next: HeaderOptions) => setOptions(next) }));
  return (
    <>
      <OldHukamnamaScreen
        {...screenProps<HukamnamaStackParamList, 'OldHukamnama'>(
          'OldHukamnama',
          undefined,
          navigation as never,
        )}
      />
      {options.headerRight?.()}
    </>
  );
}

const draw = () => renderWithStore(<WithHeader />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const pick = (date: Date) => act(() => mockPicker?.onConfirm(date));
/**
 * One string per toast call, oldest first, as `text:type`; a toast without a type, such as the
 * loading one, is its text alone.
 */
const toasts = () =>
  jest
    .mocked(showScreenToast)
    .mock.calls.map(([text, type]) => [text, type].filter(Boolean).join(':'));
// The shown toast has had its time: the one after it, if any, comes.
const toastEnds = () => act(() => jest.mocked(showScreenToast).mock.lastCall?.[2]?.());
/**
 * The async `act` lets promises and state updates that follow the answer settle before the test
 * goes on.
 */
const answer = (result: Parameters<typeof mockWebsite.answer>[0]) =>
  act(async () => mockWebsite.answer(result));

test('opens with the picker on today, fetching nothing; today is the latest day', () => {
  draw();
  // Compared as day strings, since the clock stands at 9:30 while the expected date is midnight.
  expect(mockPicker?.date.toDateString()).toBe(new Date(2026, 11, 22).toDateString());
  expect(mockPicker?.maximumDate.toDateString()).toBe(new Date(2026, 11, 22).toDateString());
  expect(mockWebsite.requests).toEqual([]);
});

test('a picked day asks for the whole day, oldest first, and shows its posts', async () => {
  draw();
  await pick(new Date(2026, 11, 19, 15, 0));
  expect(mockPicker).toBeUndefined();
  // The 15:00 of the pick plays no part: the 19th is bounded by the last second of the 18th and
  // the midnight that starts the 20th.
  expect(mockWebsite.requests.map(({ params }) => params)).toEqual([
    [
      ['per_page', 3],
      ['after', '2026-12-18T23:59:59'],
      ['before', '2026-12-20T00:00:00'],
      ['order', 'asc'],
    ],
  ]);
  await answer([
    madeUpPost(1, '2026-12-19T05:10:00', 'Morning'),
    madeUpPost(2, '2026-12-19T18:40:00', 'Evening'),
  ]);
  // The first post is the selected one, and the other is drawn as a bar numbered by its place in
  // the list, here 1.
  expect(screen.getByTestId('post-selected')).toHaveTextContent('Morning');
  expect(screen.getByTestId('post-bar-1')).toHaveTextContent(/^Evening/);
  expect(toasts()).toEqual([
    'Loading Kalvoran Updates..',
    'Hukamnama sahib has been updated successfully.:success',
  ]);
});

test('cancelling leaves an empty screen; Refresh then fetches the day of opening', async () => {
  draw();
  act(() => mockPicker?.onCancel());
  expect(mockPicker).toBeUndefined();
  expect(screen.queryByTestId('post-selected')).toBeNull();
  press('refresh');
  // `params[1]` is the `after` pair; opening on the 22nd gives the last second of the 21st.
  expect(mockWebsite.requests[0].params[1]).toEqual(['after', '2026-12-21T23:59:59']);
});

test('an empty day brings the picker back with the danger toast', async () => {
  draw();
  await pick(new Date(2026, 11, 19));
  await answer([madeUpPost(1, '2026-12-19T05:10:00')]);
  press('change-date');
  await pick(new Date(2026, 10, 1));
  await answer([]);
  expect(mockPicker?.notice).toBe('No data found for this date.');
  expect(screen.queryByTestId('post-selected')).toBeNull();
  // The first two toasts, loading and success, belong to the 19th and are skipped.
  expect(toasts().slice(2)).toEqual([
    'Loading Kalvoran Updates..',
    'No data found for this date.:danger',
  ]);
  // An empty day has no failure text, so no further toast follows and the count stays at 4.
  toastEnds();
  expect(toasts()).toHaveLength(4);
  // A new pick drops the old notice, even though its request is still unanswered when the picker
  // is opened again.
  await pick(new Date(2026, 10, 2));
  press('change-date');
  expect(mockPicker?.notice).toBeUndefined();
});

test.each<[string, () => Promise<void>, string]>([
  ['a failed request', () => act(async () => mockWebsite.fail('No connection.')), 'No connection.'],
  [
    'a list of nothing but damaged records',
    () => answer([{ id: 'one' }, { id: 2, title: null }]),
    'The website sent no post that can be shown. Please try again later.',
  ],
  [
    'an error record',
    () => answer({ code: 'rest_invalid_param', message: 'Invalid parameter(s): after' }),
    'Invalid parameter(s): after',
  ],
])(
  '%s: the picker, two danger toasts in turn, and the posts on screen stay',
  async (_n, fail, text) => {
    draw();
    await pick(new Date(2026, 11, 19));
    await answer([madeUpPost(1, '2026-12-19T05:10:00', 'Morning')]);
    press('refresh');
    await fail();
    // The notice holds both lines at once, while the toasts show them one after the other.
    expect(mockPicker?.notice).toBe(`No data found for this date.\n${text}`);
    expect(toasts().slice(2)).toEqual([
      'Loading Kalvoran Updates..',
      'No data found for this date.:danger',
    ]);
    toastEnds();
    expect(toasts().slice(2)).toEqual([
      'Loading Kalvoran Updates..',
      'No data found for this date.:danger',
      `${text}:danger`,
    ]);
    // Unlike an empty answer, which clears the screen, a failure keeps the earlier posts.
    expect(screen.getByTestId('post-selected')).toHaveTextContent('Morning');
  },
);

test('the second post stays selected for the next day: a single post shows as a bar', async () => {
  draw();
  await pick(new Date(2026, 11, 19));
  await answer([madeUpPost(1, '2026-12-19T05:10:00'), madeUpPost(2, '2026-12-19T18:40:00')]);
  fireEvent.press(screen.getByTestId('post-bar-1'));
  press('change-date');
  await pick(new Date(2026, 11, 20));
  await answer([madeUpPost(3, '2026-12-20T05:10:00', 'Only one')]);
  // The selection is kept as a place in the list: place 1 was chosen, the new day has place 0
  // alone, so nothing is selected until that bar is pressed.
  expect(screen.queryByTestId('post-selected')).toBeNull();
  fireEvent.press(screen.getByTestId('post-bar-0'));
  expect(screen.getByTestId('post-selected')).toHaveTextContent('Only one');
});

test('where toasts are drawn in the middle, the picker comes back once they have been shown', async () => {
  // Set before drawing, so the screen sees 'middle' from its first render.
  mockToastPlace = 'middle';
  draw();
  await pick(new Date(2026, 11, 19));
  await act(async () => mockWebsite.fail('No connection.'));
  expect(mockPicker).toBeUndefined();
  toastEnds();
  expect(toasts().slice(1)).toEqual([
    'No data found for this date.:danger',
    'No connection.:danger',
  ]);
  // The first toast has ended but the failure text is still showing, so the picker waits for the
  // second callback.
  expect(mockPicker).toBeUndefined();
  toastEnds();
  expect(mockPicker?.notice).toBe('No data found for this date.\nNo connection.');
});
