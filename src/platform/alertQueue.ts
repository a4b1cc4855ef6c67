// Alerts waiting to be shown in the browser build, one at a time, oldest first.
export type QueuedAlert = { id: number; message: string; title?: string };

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const changed = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(message: string, title?: string) {
    queue = [...queue, { id: nextId++, message, title }];
    changed();
  },
  dismiss(id: number) {
    queue = queue.filter((alert) => alert.id !== id);
    changed();
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
