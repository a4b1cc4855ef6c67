// What the benchmarks share: the CPU throttle option, the throttle itself, the median, the browser
// build served beside the companion service, and the failure exit.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { siteThisEvening } from '../../e2e/siteThisEvening';
import { startServer } from '../../server/startServer';
import { exportWeb } from '../exportWeb.mjs';
import { chromiumHelp, findChromium } from '../findChromium.mjs';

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

export interface BrowserBuildBench {
  browser: Browser;
  /** The companion service the build talks to. */
  serviceUrl: string;
  /** Where the build is served. */
  baseUrl: string;
}

/**
 * Starts the companion service, builds the browser build against it into `outputDir`, serves it
 * and launches Chromium; runs `bench` with them, then closes them all.
 */
export async function withBrowserBuild(
  outputDir: string,
  bench: (setup: BrowserBuildBench) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const dataDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-'));
  const service = await startServer({ port: 0, dataDir, log: () => {}, ...siteThisEvening() });
  const site = await serveStatic(outputDir, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    console.log(`Building the browser build into ${outputDir} ...`);
    exportWeb('android', service.url, outputDir, true);
    const baseUrl = `http://localhost:${(site.address() as AddressInfo).port}`;
    await bench({ browser, serviceUrl: service.url, baseUrl });
  } finally {
    await browser.close();
    site.close();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs a benchmark's main; a failure prints its message and exits with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
