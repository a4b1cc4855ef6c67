// Refresh sits in the header, drawn with the route's options; the daily screen owns the fetch and
// listens here.
const listeners = new Set<() => void>();

export function askRefresh(): void {
  listeners.forEach((listener) => listener());
}

/** Calls the listener on every Refresh press until the returned cancel. */
export function onRefreshAsked(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
