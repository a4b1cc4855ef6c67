import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { runAllTimers } from '../../../jest/test-utils';
import { readPrayer } from '../../content/testing/readPrayer';
import { joinVerseEndings } from '../../features/nitnem/readerText';
import { notificationsControl } from '../../features/push/testing/notificationsMock';
import App from '../App';

jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('../../features/push/testing/notificationsMock')>(
      '../../features/push/testing/notificationsMock',
    ).notificationsModule,
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../platform/changeNavigationBarColor', () => ({
  changeNavigationBarColor: jest.fn(),
}));

const reminderOf = (prayerId: string) =>
  [`nitnem-reminder-${prayerId}`, { prayerId, time: '04:30' }] as const;

// The reader's first lines of a prayer, as it draws them.
const firstVerse = (name: string) =>
  joinVerseEndings(
    readPrayer(name)
      .gurbani.split('\n')
      .find((line) => line !== '') ?? '',
  );

const readerText = () => screen.getByTestId('prayer-text');

// The native stacks hand each screen's header to the platform as a title property; the Nitnem
// stack's are those from its list's on.
type Drawn = ReturnType<typeof screen.getByTestId>;
const nitnemStackTitles = () => {
  const titles = screen.UNSAFE_root.findAll(
    (node: Drawn) => String(node.type) === 'RNSScreenStackHeaderConfig',
  ).map((node: Drawn) => node.props.title as string);
  return titles.slice(titles.indexOf('Nitnem'));
};

beforeEach(async () => {
  jest.useFakeTimers();
  notificationsControl.reset();
  await AsyncStorage.setItem('@user.language', 'english');
});

// Each pass runs what the one before it let go: the fonts and the stored settings; what waits for
// the first frame; the Nitnem tab's code; the reader's placeholder.
async function runPasses() {
  for (let pass = 0; pass < 4; pass += 1) await runAllTimers();
}

async function start() {
  render(<App />);
  await runPasses();
}

test('a cold start from a reminder goes through the gate and the shell to the reader, over the list', async () => {
  notificationsControl.launchedBy(...reminderOf('6'));
  await start();
  expect(screen.getByTestId('tab-NitnemList')).toBeSelected();
  expect(readerText()).toHaveTextContent(firstVerse('japjiSahib'), { exact: false });
  // The Nitnem stack holds the list under the reader, so Back leads to it.
  expect(nitnemStackTitles()).toEqual(['Nitnem', readPrayer('japjiSahib').title]);
});

test('a reminder opened while the app runs opens its prayer, from any tab', async () => {
  await start();
  expect(screen.getByTestId('tab-Hukamnama')).toBeSelected();
  act(() => notificationsControl.open(...reminderOf('11')));
  await runPasses();
  expect(screen.getByTestId('tab-NitnemList')).toBeSelected();
  expect(readerText()).toHaveTextContent(firstVerse('kirtanSohila'), { exact: false });

  // From the reader of another prayer, the reminder's prayer comes on top of it.
  act(() => notificationsControl.open(...reminderOf('6')));
  await runPasses();
  expect(nitnemStackTitles()).toEqual([
    'Nitnem',
    readPrayer('kirtanSohila').title,
    readPrayer('japjiSahib').title,
  ]);
  expect(screen.getAllByTestId('prayer-text').at(-1)).toHaveTextContent(firstVerse('japjiSahib'), {
    exact: false,
  });
});

test.each([
  ['a push notification', 'post-42', undefined],
  ['a reminder of a prayer the app does not have', 'nitnem-reminder-99', { prayerId: '99' }],
])('%s opened leaves the app where it was', async (_case, identifier, data) => {
  await start();
  act(() => notificationsControl.open(identifier, data));
  await runAllTimers();
  expect(screen.getByTestId('tab-Hukamnama')).toBeSelected();
  expect(screen.queryByTestId('prayer-text')).toBeNull();
});
