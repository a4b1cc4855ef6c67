// What the benchmarks share: the CPU throttle option, the throttle itself and the median.
import type { Page } from 'playwright-core';

/** `--cpu-throttle N` on the command line: the page runs N times slower (1 when not given). */
export function cpuThrottleOption(argv: readonly string[] = process.argv.slice(2)): number {
  const at = argv.indexOf('--cpu-throttle');
  if (at === -1) return 1;
  const rate = Number(argv[at + 1]);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(
      `--cpu-throttle needs a number of at least 1, not ${argv[at + 1] ?? 'nothing'}`,
    );
  }
  return rate;
}

/** Slows the page's CPU down as a slower phone would be; it holds for the page's later loads. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
