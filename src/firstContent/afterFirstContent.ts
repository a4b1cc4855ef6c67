import { afterFirstFrame } from './afterFirstFrame';

// However long the first tab takes, work held back for it runs this long after it was asked for.
export const FIRST_CONTENT_WAIT_MS = 4000;

// The first tab says when its content is on screen (or when it has none to wait for), so that
// what loads later does not share a slow link with the first tab's own requests.
let shown = false;
const waiting = new Set<() => void>();

export function firstContentShown(): void {
  if (shown) return;
  shown = true;
  waiting.forEach((callback) => callback());
  waiting.clear();
}

/**
 * Runs the task once the first content is shown, or FIRST_CONTENT_WAIT_MS after this call,
 * whichever comes first, and never before the next frame is painted; returns the cancel.
 */
export function afterFirstContent(task: () => void): () => void {
  let done = false;
  let cancelFrame: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancelFrame = afterFirstFrame(task);
  };
  const timer = setTimeout(run, FIRST_CONTENT_WAIT_MS);
  if (shown) run();
  else waiting.add(run);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
    cancelFrame?.();
  };
}
