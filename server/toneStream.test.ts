/*
 * Runs ToneStream on a faked clock to check its pacing and its clean-up. Each test drains what is
 * due by reading until null; the first then moves the clock by hand and compares byte totals, and
 * the second counts pending timers around destroy.
 */
import { burstBytes, ToneStream } from './toneStream';

const headerBytes = 44;
const bytesPerSecond = 22050 * 2;
// One chunk is a fifth of a second of audio.
const slack = bytesPerSecond / 5;

/** Reads what the stream hands over without waiting (capped, so a runaway stream fails fast). */
function drain(stream: ToneStream): number {
  let total = 0;
  for (let chunk: Buffer | null = stream.read(); chunk !== null; chunk = stream.read()) {
    total += chunk.length;
    if (total > 4 * burstBytes) break;
  }
  return total;
}

beforeEach(() => {
  // Date is faked along with setTimeout, so advancing the clock also moves the elapsed time the
  // stream computes what is due from.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a burst first, then no faster than real time', () => {
  const stream = new ToneStream([220]);
  const burst = drain(stream);
  expect(burst).toBeGreaterThan(headerBytes + burstBytes - slack);
  expect(burst).toBeLessThanOrEqual(headerBytes + burstBytes);
  expect(drain(stream)).toBe(0);

  jest.advanceTimersByTime(3000);
  // Whole chunks only: 394444 bytes are due after three seconds, 44 chunks give 388080, and the
  // 6364 left over stay under the slack.
  const threeSeconds = drain(stream);
  expect(
    Math.abs(burst + threeSeconds - (headerBytes + burstBytes + 3 * bytesPerSecond)),
  ).toBeLessThan(slack);
  expect(drain(stream)).toBe(0);
  stream.destroy();
});

test('a listener that leaves stops the tone', () => {
  const stream = new ToneStream([220]);
  drain(stream);
  expect(jest.getTimerCount()).toBe(1);
  stream.destroy();
  expect(jest.getTimerCount()).toBe(0);
});
