// The playback service's entry: remote play and pause drive the player; remote stop stops it,
// and the next play plays again.
import type { createTrackQueue } from './trackQueue';

type Queue = ReturnType<typeof createTrackQueue>;

export function playbackService(queue: Queue): void {
  queue.addEventListener('remote-play', () => queue.play());
  queue.addEventListener('remote-pause', () => queue.pause());
  queue.addEventListener('remote-stop', () => queue.stop());
}
