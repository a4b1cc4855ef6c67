/*
 * Runs the broadcast on fake time over a loop whose bytes spell out their own frame index, so
 * whatever a listener received can be compared as a list of small numbers. Advancing the timers
 * moves both the interval and the default clock, Date.now, which makes 100 ms worth exactly four
 * frames. Listeners are in-memory streams read by hand, and a test leaves one unread to fill its
 * queue.
 */
import { PassThrough } from 'node:stream';

import { burstBytes, createLiveBroadcast, queueLimitBytes } from './liveBroadcast';
import type { ToneLoop } from './toneLoop';

// Ten frames of 100 bytes, each filled with its own index, 25 ms apiece.
const loop: ToneLoop = {
  bytes: Buffer.concat(Array.from({ length: 10 }, (_, index) => Buffer.alloc(100, index))),
  frameStarts: Array.from({ length: 11 }, (_, index) => index * 100),
  frameCount: 10,
  frameMs: 25,
};

/**
 * The second modulo keeps a negative index in range: -1 gives 9, where a plain remainder would
 * stay -1.
 */
const wrap = (index: number) => ((index % 10) + 10) % 10;

/**
 * One byte per hundred is enough to name a frame, provided the bytes start on a frame boundary.
 */
const frameIndexes = (bytes: Buffer) =>
  Array.from({ length: bytes.length / 100 }, (_, index) => bytes[index * 100]);

function listener() {
  const stream = new PassThrough();
  const read = () => {
    const chunks: Buffer[] = [];
    for (let chunk = stream.read(); chunk !== null; chunk = stream.read()) chunks.push(chunk);
    return frameIndexes(Buffer.concat(chunks));
  };
  return { stream, read };
}

beforeEach(() => {
  // Streams schedule their own events through these three, so they stay real; otherwise a 'close'
  // would wait for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('a burst of the latest frames, then frames in real time, the same for every listener', () => {
  const broadcast = createLiveBroadcast(loop);
  // 65536 / 100 is 655.36, rounded up to 656 frames, so the burst is never shorter than
  // burstBytes.
  const burstFrames = Math.ceil(burstBytes / 100);
  const one = listener();
  broadcast.join(one.stream);
  const burst = one.read();
  expect(burst).toHaveLength(burstFrames);
  // The loop wraps: frame indexes run on modulo ten.
  const last = burst[burst.length - 1];
  // The first burst covers frames 0 to 655, so it should end in 3, 4, 5.
  expect(burst.slice(-3)).toEqual([last - 2, last - 1, last].map(wrap));
  const next = (count: number, after: number) =>
    Array.from({ length: count }, (_, index) => wrap(after + 1 + index));

  jest.advanceTimersByTime(100);
  expect(one.read()).toEqual(next(4, last));

  const two = listener();
  broadcast.join(two.stream);
  // The newcomer's burst ends with the four frames the first listener has just been sent live, so
  // both continue from the same point.
  expect(two.read().slice(-4)).toEqual(next(4, last));
  jest.advanceTimersByTime(100);
  expect(one.read()).toEqual(next(4, last + 4));
  expect(two.read()).toEqual(next(4, last + 4));
  broadcast.close();
});

test('the clock stops when the last listener leaves and goes on from there', async () => {
  const broadcast = createLiveBroadcast(loop);
  const one = listener();
  broadcast.join(one.stream);
  jest.advanceTimersByTime(100);
  const heard = one.read();
  one.stream.destroy();
  // The broadcast drops a listener on its 'close' event, which comes after destroy() has returned,
  // so the count is checked one turn later.
  await new Promise(setImmediate);
  expect(broadcast.listenerCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  jest.advanceTimersByTime(60_000);
  const two = listener();
  broadcast.join(two.stream);
  // The position is kept while nobody listens, so the new burst ends on the frame heard last
  // before the pause.
  expect(two.read().slice(-1)).toEqual(heard.slice(-1));
  broadcast.close();
});

test('a listener that stops reading is cut off once its queue is full', () => {
  const broadcast = createLiveBroadcast(loop);
  const stalled = new PassThrough({ highWaterMark: 1 });
  broadcast.join(stalled);
  const reading = listener();
  broadcast.join(reading.stream);
  const framesToFill = queueLimitBytes / 100;
  // At 25 ms a frame, 5242.88 frames take about 131 seconds of fake time. The second listener is
  // drained on each tick, so only the stalled one's queue grows.
  for (let elapsed = 0; elapsed <= framesToFill * 25 + 200; elapsed += 100) {
    jest.advanceTimersByTime(100);
    reading.read();
  }
  expect(stalled.destroyed).toBe(true);
  expect(broadcast.listenerCount()).toBe(1);
  broadcast.close();
});
