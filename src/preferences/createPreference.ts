import { useSyncExternalStore } from 'react';

import type { ReadCallback } from '../storage/Storage';

/**
 * One stored preference with one owner: read from storage once at start (before the shell draws),
 * held here for every screen, written back on each change. A damaged, missing or unreadable
 * stored value reads as the default.
 */
export type Preference<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  restore(done: () => void): void;
};

type Options<T, Stored> = {
  fallback: T;
  read: (callback: ReadCallback<Stored>) => void;
  write: (value: T) => void;
  /** The value a stored one stands for; undefined for one that is not the app's. */
  fromStored: (stored: Stored) => T | undefined;
};

export function createPreference<T, Stored>({
  fallback,
  read,
  write,
  fromStored,
}: Options<T, Stored>): Preference<T> {
  let value = fallback;
  const listeners = new Set<() => void>();
  const change = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => value,
    set(next) {
      change(next);
      // A failed write is not reported: the choice holds for this run.
      write(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore(done) {
      read((stored) => {
        change((stored === undefined ? undefined : fromStored(stored)) ?? fallback);
        done();
      });
    },
  };
}

export function usePreference<T>(preference: Preference<T>): T {
  return useSyncExternalStore(preference.subscribe, preference.get, preference.get);
}
