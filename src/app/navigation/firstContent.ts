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

/** Runs the callback once the first content is shown (at once if it is); returns a cancel. */
export function afterFirstContent(callback: () => void): () => void {
  if (shown) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}
