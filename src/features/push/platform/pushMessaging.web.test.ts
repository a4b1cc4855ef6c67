/*
 * Runs the browser build's push functions against fake browser globals: a channel that tests feed
 * by hand and a notification class that records what it shows. Each test sets the permission or
 * the user's answer, calls the real functions and checks the result. The fakes hold their state in
 * static fields shared by the tests, and AsyncStorage holds the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getPushToken,
  onNotificationOpened,
  removeFromTray,
  requestPushPermission,
  showForegroundNotifications,
} from './pushMessaging.web';
import { FakeNotification } from '../testing/FakeNotification';

// The browser's same-origin channel, as far as the layer uses it.
class FakeChannel {
  static open: FakeChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  close() {
    FakeChannel.open = FakeChannel.open.filter((channel) => channel !== this);
  }
}

/**
 * Reaches whatever channels are open, whatever their name; one without a handler is skipped.
 */
const deliver = (data: unknown) =>
  FakeChannel.open.forEach((channel) => channel.onmessage?.({ data }));

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  // The layer looks these globals up when called, not on import, so setting them here is early
  // enough and restores what a test removed.
  Object.assign(globalThis, { Notification: FakeNotification, BroadcastChannel: FakeChannel });
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, { focus: () => {} }),
  });
});

test('one token per installation, kept across starts; a damaged one is made anew', async () => {
  const first = await getPushToken();
  // Sixteen random bytes at two hex digits each give 32; a byte of 5 is padded to 05.
  expect(first).toMatch(/^web-[0-9a-f]{32}$/);
  expect(await getPushToken()).toBe(first);

  // This fails the token pattern, so a new token is made and stored before the promise resolves.
  await AsyncStorage.setItem('@web.push.installation', 'not a token');
  const fresh = await getPushToken();
  expect(fresh).not.toBe(first);
  expect(await AsyncStorage.getItem('@web.push.installation')).toBe(fresh);
});

test.each([
  ['granted', undefined],
  ['denied', 'Notifications are blocked for this site.'],
  ['default', 'Permission to show notifications was not given.'],
] as const)('the permission answered %s', async (answer, failure) => {
  FakeNotification.answer = answer;
  const asked = requestPushPermission();
  if (failure) await expect(asked).rejects.toThrow(failure);
  else await expect(asked).resolves.toBeUndefined();
});

test('a browser without notifications fails the request with a reason', async () => {
  Object.assign(globalThis, { Notification: undefined });
  await expect(requestPushPermission()).rejects.toThrow('This browser cannot show notifications.');
});

test('a delivered notification shows; clicked, it is reported by id and can leave the tray', async () => {
  FakeNotification.permission = 'granted';
  const stop = showForegroundNotifications();
  const opened = jest.fn();
  const stopOpened = onNotificationOpened(opened);

  deliver({ id: 'n-1', title: 'New Hukamnama', body: 'Today' });
  // Without a string id, or not an object, a message is dropped, so the count stays at one.
  deliver({ title: 'no id' });
  deliver('text');
  expect(FakeNotification.shown).toHaveLength(1);
  const [notification] = FakeNotification.shown;
  expect(notification).toMatchObject({
    title: 'New Hukamnama',
    options: { body: 'Today', tag: 'n-1' },
  });

  notification.onclick?.();
  expect(opened).toHaveBeenCalledWith('n-1');
  await removeFromTray('n-1');
  expect(notification.closed).toBe(true);

  stop();
  stopOpened();
  // The channel was closed by stop, so this message finds no receiver.
  deliver({ id: 'n-2', title: 'After the gate is gone' });
  expect(FakeNotification.shown).toHaveLength(1);
});
