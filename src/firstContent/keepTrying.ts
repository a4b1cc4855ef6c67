// A fetch that failed (a browser offline for a moment) is tried again while it is wanted.
const PAUSE_MS = 2000;

/**
 * Runs `load` until it succeeds, again a while after each failure, and hands its result to
 * `done`; returns the cancel, after which nothing more is tried or handed on.
 */
export function keepTrying<T>(load: () => Promise<T>, done: (value: T) => void): () => void {
  let cancelled = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () =>
    load().then(
      (value) => !cancelled && done(value),
      () => {
        if (!cancelled) retry = setTimeout(attempt, PAUSE_MS);
      },
    );
  attempt();
  return () => {
    cancelled = true;
    clearTimeout(retry);
  };
}
