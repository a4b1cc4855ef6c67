// One stream's broadcast, shared by all its listeners as on an Icecast server: a clock that hands
// out the looped frames in real time, the same bytes to everyone, and a start burst of the most
// recent frames for each new listener.
import type { Writable } from 'node:stream';

import type { ToneLoop } from './toneLoop';

/** Icecast's default start burst. */
export const burstBytes = 64 * 1024;
/** A listener this far behind is cut off, as Icecast drops clients past its queue size. */
export const queueLimitBytes = 512 * 1024;
const tickMs = 100;

export interface LiveBroadcast {
  join: (listener: Writable) => void;
  listenerCount: () => number;
  /** Cuts every listener and stops the clock. */
  close: () => void;
}

export function createLiveBroadcast(loop: ToneLoop, now: () => number = Date.now): LiveBroadcast {
  const listeners = new Set<Writable>();
  const frameBytes = (index: number) => {
    const at = ((index % loop.frameCount) + loop.frameCount) % loop.frameCount;
    return loop.bytes.subarray(loop.frameStarts[at], loop.frameStarts[at + 1]);
  };
  const frames = (from: number, to: number) => {
    const parts: Buffer[] = [];
    for (let index = from; index < to; index += 1) parts.push(frameBytes(index));
    return Buffer.concat(parts);
  };
  const averageFrame = loop.bytes.length / loop.frameCount;
  const burstFrames = Math.ceil(burstBytes / averageFrame);

  // The clock stands still while nobody listens and goes on from there.
  let sentFrames = burstFrames;
  let startedAt = 0;
  let timer: NodeJS.Timeout | undefined;

  const leave = (listener: Writable) => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  const send = (listener: Writable, bytes: Buffer) => {
    if (listener.writableLength > queueLimitBytes) {
      leave(listener);
      listener.destroy();
      return;
    }
    listener.write(bytes);
  };

  const tick = () => {
    const due = Math.floor((now() - startedAt) / loop.frameMs);
    if (due <= sentFrames) return;
    // After a stall longer than the loop, skip ahead rather than send a flood.
    const from = Math.max(sentFrames, due - loop.frameCount);
    const chunk = frames(from, due);
    sentFrames = due;
    for (const listener of listeners) send(listener, chunk);
  };

  return {
    join: (listener) => {
      if (listeners.size === 0) {
        startedAt = now() - sentFrames * loop.frameMs;
        timer = setInterval(tick, tickMs);
      }
      listeners.add(listener);
      listener.once('close', () => leave(listener));
      send(listener, frames(sentFrames - burstFrames, sentFrames));
    },
    listenerCount: () => listeners.size,
    close: () => {
      for (const listener of [...listeners]) {
        leave(listener);
        listener.destroy();
      }
    },
  };
}
