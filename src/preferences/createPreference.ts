import { useSyncExternalStore } from 'react';

import { Storage } from '../storage/Storage';

/**
 * One stored preference with one owner: read from storage once at start (before the shell draws),
 * held here for every screen, written back on each change. A damaged or missing stored value
 * reads as the default.
 */
export type Preference<T> = {
  readonly key: string;
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  /** Takes the text read from storage at start. */
  restore(stored: string | null | undefined): void;
};

type Options<T> = {
  key: string;
  fallback: T;
  decode: (stored: string) => T | undefined;
  encode: (value: T) => string;
};

export function createPreference<T>({ key, fallback, decode, encode }: Options<T>): Preference<T> {
  let value = fallback;
  const listeners = new Set<() => void>();
  const change = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    key,
    get: () => value,
    set(next) {
      change(next);
      // A failed write is not reported: the choice holds for this run.
      Storage.storeData(key, encode(next));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore(stored) {
      change((stored === null || stored === undefined ? undefined : decode(stored)) ?? fallback);
    },
  };
}

export function usePreference<T>(preference: Preference<T>): T {
  return useSyncExternalStore(preference.subscribe, preference.get, preference.get);
}
