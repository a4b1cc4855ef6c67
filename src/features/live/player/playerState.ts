// The states the player reports. The app tells five apart (ready, playing, paused, stopped,
// buffering); the others it treats as buffering, except that a failed stream can be retried.
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Error: 'error',
} as const;

export type PlayerState = (typeof State)[keyof typeof State];
