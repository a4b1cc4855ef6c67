import { FakeNotification } from '../../push/testing/FakeNotification';
import type { ReminderPlan } from './ReminderNotifications.types';

// The browser's page, as far as the layer uses it.
const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
page.visibilityState = 'visible';
const showPage = () => {
  page.visibilityState = 'visible';
  page.dispatchEvent(new Event('visibilitychange'));
};

Object.assign(globalThis, {
  Notification: FakeNotification,
  document: page,
  window: Object.assign(globalThis.window ?? {}, { focus: () => {} }),
});

// Loaded once the page stands in, as the browser build loads it.
const reminders = jest.requireActual<typeof import('./reminderNotifications.web')>(
  './reminderNotifications.web',
);

const japji: ReminderPlan = {
  prayerId: '6',
  time: '10:02',
  title: 'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ',
  body: 'It is time for your daily Nitnem.',
};
const sohila: ReminderPlan = { ...japji, prayerId: '11', time: '21:30', title: 'ਕੀਰਤਨ ਸੋਹਿਲਾ' };

const minutes = (count: number) => count * 60 * 1000;
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const shown = () => FakeNotification.shown.map(({ title, options }) => `${title} ${options.tag}`);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 14, 10, 0, 0) });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  for (const plan of await reminders.scheduledReminders()) {
    await reminders.cancelReminder(plan.prayerId);
  }
});

test('shown at its time with its title and line, then again the next day at the same time', async () => {
  await reminders.scheduleReminder(japji);
  await advance(minutes(2) - 1);
  expect(shown()).toEqual([]);
  await advance(1);
  expect(shown()).toEqual(['ਜਪੁਜੀ\u00a0ਸਾਹਿਬ nitnem-reminder-6']);
  expect(FakeNotification.shown[0].options.body).toBe('It is time for your daily Nitnem.');
  await advance(minutes(24 * 60) - 1);
  expect(shown()).toHaveLength(1);
  await advance(1);
  expect(shown()).toHaveLength(2);
  expect(await reminders.scheduledReminders()).toEqual([japji]);
});

test('scheduled again, a prayer has one reminder, at its new time; cancelled, none', async () => {
  await reminders.scheduleReminder(japji);
  await reminders.scheduleReminder({ ...japji, time: '10:05' });
  await reminders.scheduleReminder(sohila);
  expect(await reminders.scheduledReminders()).toEqual([{ ...japji, time: '10:05' }, sohila]);
  await advance(minutes(5));
  expect(shown()).toEqual(['ਜਪੁਜੀ\u00a0ਸਾਹਿਬ nitnem-reminder-6']);

  await reminders.cancelReminder('11');
  await advance(minutes(24 * 60));
  expect(shown()).toEqual([
    'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ nitnem-reminder-6',
    'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ nitnem-reminder-6',
  ]);
  expect(await reminders.scheduledReminders()).toEqual([{ ...japji, time: '10:05' }]);
});

test('clicked, it leaves and names its prayer to the listeners', async () => {
  const opened = jest.fn();
  const stop = reminders.onReminderOpened(opened);
  await reminders.scheduleReminder(japji);
  await advance(minutes(2));
  FakeNotification.shown[0].onclick?.();
  expect(opened).toHaveBeenCalledWith('6');
  expect(FakeNotification.shown[0].closed).toBe(true);
  stop();
});

test('a page back on view fires a reminder whose timer was held while hidden, once', async () => {
  await reminders.scheduleReminder(japji);
  page.visibilityState = 'hidden';
  // The page's timers held back: the clock moves on without them.
  jest.setSystemTime(new Date(2026, 2, 14, 10, 7));
  expect(shown()).toEqual([]);
  showPage();
  expect(shown()).toEqual(['ਜਪੁਜੀ\u00a0ਸਾਹਿਬ nitnem-reminder-6']);
  // The held timer itself then runs late: it must not show it a second time.
  await advance(minutes(10));
  expect(shown()).toHaveLength(1);
  showPage();
  expect(shown()).toHaveLength(1);
});

test('notifications no longer allowed: nothing is shown, and it stays planned for tomorrow', async () => {
  FakeNotification.permission = 'denied';
  await reminders.scheduleReminder(japji);
  await advance(minutes(2));
  expect(shown()).toEqual([]);
  FakeNotification.permission = 'granted';
  await advance(minutes(24 * 60));
  expect(shown()).toHaveLength(1);
});

test('the browser says that it reminds only while the page is open; no page is started by one', () => {
  expect(reminders.remindsOnlyWhileOpen).toBe(true);
  expect(reminders.takeLaunchReminder()).toBeUndefined();
});
