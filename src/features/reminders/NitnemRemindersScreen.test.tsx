import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithStore, restoreStoredPreferences } from '../../../jest/test-utils';
import { nitnemReminders } from '../../preferences/nitnemReminders';
import { pushChoice } from '../../preferences/pushChoice';
import { store } from '../../store/store';
import { applyLanguage } from '../../texts/language';
import { calls, notificationsControl } from '../push/testing/notificationsMock';
import { NitnemRemindersScreen } from './NitnemRemindersScreen';
import { useReminderPlanning } from './useReminderPlanning';

jest.mock(
  'expo-notifications',
  () =>
    jest.requireActual<typeof import('../push/testing/notificationsMock')>(
      '../push/testing/notificationsMock',
    ).notificationsModule,
);

// The screen as the app runs it: the gate's planning beside it, in the chosen language.
function Planning() {
  useReminderPlanning();
  return null;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  notificationsControl.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// Lets the permission's answer, the plan and the platform's answers arrive.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function draw() {
  await restoreStoredPreferences();
  act(() => applyLanguage(store.dispatch, 'english'));
  renderWithStore(
    <>
      <NitnemRemindersScreen />
      <Planning />
    </>,
  );
  await settle();
}

const japji = '6';
const rehras = '7';
const sohila = '11';
const sukhmani = '8';
const aarti = '1';

const switchOf = (prayerId: string) => screen.getByTestId(`reminder-${prayerId}-switch`);
const turn = (prayerId: string, on: boolean) => fireEvent(switchOf(prayerId), 'valueChange', on);
const setTime = (prayerId: string, time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  const picked = new Date(2026, 2, 14, hour, minute);
  fireEvent(screen.getByTestId(`reminder-${prayerId}-time`), 'valueChange', {}, picked);
};

// What the platform holds, as it lists it.
const scheduled = () =>
  notificationsControl
    .scheduled()
    .map(({ identifier, content }) => ({
      identifier,
      time: content.data?.time,
      title: content.title,
      body: content.body,
    }))
    .sort((a, b) => a.identifier.localeCompare(b.identifier));

const scheduleCalls = () => calls.filter((call) => /^(scheduled|cancelled) /.test(call));

test('the eleven prayers under the three headings, none on; no browser note on phones', async () => {
  await draw();
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
    'Morning Nitnem',
    'Evening Nitnem',
    'Other Gurbanis',
  ]);
  const switches = screen.getAllByTestId(/^reminder-\d+-switch$/);
  expect(switches).toHaveLength(11);
  expect(switches.map((one) => one.props.value)).toEqual(Array(11).fill(false));
  expect(screen.queryAllByTestId(/^reminder-\d+-time$/)).toEqual([]);
  expect(screen.queryByTestId('reminders-note')).toBeNull();
  expect(scheduled()).toEqual([]);
  // A user who never set one is not shown an empty reminders channel in the system's settings.
  expect(calls).not.toContain('channel nitnem-reminders');
});

test.each([
  [japji, '04:30'],
  [rehras, '18:30'],
  [sohila, '21:30'],
  [sukhmani, '04:30'],
  [aarti, '18:30'],
])('prayer %s first switched on gets the suggested time %s', async (prayerId, time) => {
  await draw();
  turn(prayerId, true);
  await settle();
  expect(switchOf(prayerId).props.value).toBe(true);
  const shown = new Date(screen.getByTestId(`reminder-${prayerId}-time`).props.date);
  expect(shown.toTimeString().slice(0, 5)).toBe(time);
  expect(scheduled()).toEqual([
    expect.objectContaining({ identifier: `nitnem-reminder-${prayerId}`, time }),
  ]);
});

test("a reminder's notification: the prayer's Gurmukhi title, a line in English, its own channel made before the permission is asked", async () => {
  notificationsControl.notAskedYet();
  await draw();
  turn(japji, true);
  await settle();
  expect(calls.indexOf('channel nitnem-reminders')).toBeLessThan(
    calls.indexOf('permission requested'),
  );
  const [request] = notificationsControl.scheduled();
  expect(request).toEqual({
    identifier: 'nitnem-reminder-6',
    content: {
      title: 'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ',
      body: 'It is time for your daily Nitnem.',
      sound: 'default',
      data: { prayerId: japji, time: '04:30' },
    },
    trigger: { type: 'daily', hour: 4, minute: 30, channelId: 'nitnem-reminders' },
  });
});

type Step = ['on' | 'off', string] | ['time', string, string];

// Each sequence is made at once, without waiting for the platform between changes.
test.each<[string, Step[], Record<string, string>]>([
  ['one on', [['on', japji]], { [japji]: '04:30' }],
  [
    'on, off',
    [
      ['on', japji],
      ['off', japji],
    ],
    {},
  ],
  [
    'on, off, on',
    [
      ['on', japji],
      ['off', japji],
      ['on', japji],
    ],
    { [japji]: '04:30' },
  ],
  [
    'two on, one retimed twice',
    [
      ['on', japji],
      ['on', sohila],
      ['time', japji, '05:15'],
      ['time', japji, '05:45'],
    ],
    { [japji]: '05:45', [sohila]: '21:30' },
  ],
  [
    'retimed, off and on again: the time is kept',
    [
      ['on', rehras],
      ['time', rehras, '19:05'],
      ['off', rehras],
      ['on', rehras],
    ],
    { [rehras]: '19:05' },
  ],
  [
    'three on, the middle one off',
    [
      ['on', japji],
      ['on', rehras],
      ['on', sohila],
      ['off', rehras],
    ],
    { [japji]: '04:30', [sohila]: '21:30' },
  ],
])('%s: one scheduled notification per prayer switched on', async (_name, steps, expected) => {
  await draw();
  for (const step of steps) {
    if (step[0] === 'time') setTime(step[1], step[2]);
    else turn(step[1], step[0] === 'on');
    // The permission's answer comes before the next press, as it does for a person.
    if (step[0] === 'on') await settle();
  }
  await settle();
  expect(Object.fromEntries(scheduled().map(({ identifier, time }) => [identifier, time]))).toEqual(
    Object.fromEntries(
      Object.entries(expected).map(([prayerId, time]) => [`nitnem-reminder-${prayerId}`, time]),
    ),
  );
});

test('a change of time replaces only that prayer, once; the others stay as scheduled', async () => {
  await draw();
  turn(japji, true);
  await settle();
  turn(sohila, true);
  await settle();
  calls.length = 0;
  setTime(japji, '05:00');
  await settle();
  expect(scheduleCalls()).toEqual(['cancelled nitnem-reminder-6', 'scheduled nitnem-reminder-6']);
  calls.length = 0;
  turn(sohila, false);
  await settle();
  expect(scheduleCalls()).toEqual(['cancelled nitnem-reminder-11']);
});

test('a change of language schedules each reminder anew, once, with the new line', async () => {
  await draw();
  turn(japji, true);
  await settle();
  turn(sohila, true);
  await settle();
  calls.length = 0;
  act(() => applyLanguage(store.dispatch, 'punjabi'));
  await settle();
  expect(scheduleCalls().sort()).toEqual([
    'cancelled nitnem-reminder-11',
    'cancelled nitnem-reminder-6',
    'scheduled nitnem-reminder-11',
    'scheduled nitnem-reminder-6',
  ]);
  expect(scheduled().map(({ body }) => body)).toEqual(
    Array(2).fill('ਤੁਹਾਡੇ ਰੋਜ਼ਾਨਾ ਨਿਤਨੇਮ ਦਾ ਸਮਾਂ ਹੋ ਗਿਆ ਹੈ ਜੀ।'),
  );
  expect(calls).toContain('channel nitnem-reminders');
});

test('at start the stored reminders are planned; what the platform lost is scheduled, nothing else', async () => {
  await AsyncStorage.setItem(
    'USER_NITNEM_REMINDERS',
    JSON.stringify({
      [japji]: { on: true, time: '04:30' },
      [rehras]: { on: false, time: '18:30' },
    }),
  );
  await draw();
  expect(scheduled()).toEqual([expect.objectContaining({ identifier: 'nitnem-reminder-6' })]);
  expect(switchOf(japji).props.value).toBe(true);
  expect(switchOf(rehras).props.value).toBe(false);
});

test('refused: the switch goes back off with one alert, however many were pressed; push untouched', async () => {
  notificationsControl.refusePermission();
  await draw();
  const pushBefore = pushChoice.get();
  turn(japji, true);
  turn(sohila, true);
  // On while the question is open.
  expect(switchOf(japji).props.value).toBe(true);
  await settle();
  expect(switchOf(japji).props.value).toBe(false);
  expect(switchOf(sohila).props.value).toBe(false);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][1]).toBe(
    'Reminders need notifications. Allow notifications for this app, then switch the reminder on again.',
  );
  expect(scheduled()).toEqual([]);
  expect(nitnemReminders.get()).toEqual({});
  expect(pushChoice.get()).toBe(pushBefore);
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('USER_PUSH_ENABLE', expect.anything());
});

test('switched off while the permission is asked, it stays off', async () => {
  await draw();
  turn(japji, true);
  turn(japji, false);
  await settle();
  expect(switchOf(japji).props.value).toBe(false);
  expect(scheduled()).toEqual([]);
});
