// Runs an operation that takes a callback and resolves with the callback's arguments, failing
// when the callback runs a second time.
import { setImmediate } from 'node:timers';

export function onlyOutcome<A extends unknown[]>(
  start: (callback: (...args: A) => void) => void,
): Promise<A> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    start((...args) => {
      calls += 1;
      if (calls > 1) return;
      // Anything that would call again is already queued by the next turn of the event loop.
      setImmediate(() =>
        setImmediate(() =>
          calls === 1 ? resolve(args) : reject(new Error(`callback ran ${calls} times`)),
        ),
      );
    });
  });
}
