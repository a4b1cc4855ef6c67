/*
 * Drives the browser hook against a fake page whose visibility and lock grants the tests control.
 * Each test mounts the hook, lets the pending request settle, then counts the locks asked for and
 * those still unreleased.
 */
import { act, render } from '@testing-library/react-native';

import { useScreenAwake } from './useScreenAwake.web';

// A browser page with the Screen Wake Lock API: each lock granted is kept in `locks`.
type Lock = { released: boolean; release: jest.Mock };
let locks: Lock[];
let visibility: 'visible' | 'hidden';
let onVisibility: (() => void) | undefined;

beforeEach(() => {
  locks = [];
  visibility = 'visible';
  onVisibility = undefined;
  const request = jest.fn(async () => {
    const lock: Lock = {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
      }),
    };
    locks.push(lock);
    return lock;
  });
  // Configurable, so that `afterEach` and the test without the API can define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { wakeLock: { request } },
  });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      get visibilityState() {
        return visibility;
      },
      // One slot is enough, since the hook registers a single listener; calling `onVisibility`
      // plays the browser's event.
      addEventListener: (_: string, listener: () => void) => {
        onVisibility = listener;
      },
      removeEventListener: () => {
        onVisibility = undefined;
      },
    },
  });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: undefined });
});

function Awake() {
  useScreenAwake();
  return null;
}

/**
 * An empty async `act` lets waiting promise callbacks run, so a granted lock reaches the hook.
 */
const settle = () => act(async () => {});
const held = () => locks.filter((lock) => !lock.released).length;

test('the lock is held while mounted and released when the caller goes', async () => {
  const drawn = render(<Awake />);
  await settle();
  expect(held()).toBe(1);
  drawn.unmount();
  // No settling is needed: the fake `release` marks the lock before its promise resolves.
  expect(held()).toBe(0);
});

test('a lock the browser dropped while the page was hidden is asked for again on return', async () => {
  render(<Awake />);
  await settle();
  visibility = 'hidden';
  // Set directly, not through `release`, because here the browser drops the lock and not the hook.
  locks[0].released = true;
  onVisibility?.();
  await settle();
  // The event fired while hidden must not ask for a second lock.
  expect(locks).toHaveLength(1);
  visibility = 'visible';
  onVisibility?.();
  await settle();
  expect(held()).toBe(1);
  expect(locks).toHaveLength(2);
});

test('a lock granted after the caller went is released at once', async () => {
  const drawn = render(<Awake />);
  // Unmounted before settling, so the grant's callback runs only after the cleanup.
  drawn.unmount();
  await settle();
  expect(locks).toHaveLength(1);
  expect(held()).toBe(0);
});

test('without the API nothing happens', async () => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  const drawn = render(<Awake />);
  await settle();
  drawn.unmount();
  expect(locks).toHaveLength(0);
});
