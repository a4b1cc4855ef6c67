import { useSyncExternalStore } from 'react';

// The colour the app paints behind the Android system navigation bar. Android draws apps edge
// to edge, so the bar shows whatever the app puts under it.
let current: string | undefined;
const listeners = new Set<() => void>();

export function setNavigationBarColor(color: string) {
  if (color === current) return;
  current = color;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => current;

export const useNavigationBarColor = () => useSyncExternalStore(subscribe, snapshot, snapshot);
