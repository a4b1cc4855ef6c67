// `npm run bench:reader`: how long the reader takes, in headless Chromium on the browser build,
// from the press on a prayer's row until the prayer's last stanza is laid out. The time includes
// the reader's 200 ms "Loading..." placeholder; the second figure is what drawing the text takes
// once that wait is over.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, devices, type Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { startServer } from '../../server/startServer';
import { chromiumHelp, findChromium } from '../findChromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUTPUT_DIR = 'dist-bench';
const PRAYERS = [
  { name: 'Sukhmani Sahib', row: 'nitnem_10' },
  { name: 'Japji Sahib', row: 'nitnem_1' },
];

interface Timing {
  /** From the press until the last stanza has a size on screen. */
  total: number;
  /** From the placeholder's first drawing, less its 200 ms, until the last stanza has a size. */
  drawing: number;
}

function exportWeb(serviceUrl: string): void {
  console.log(`Building the browser build into ${OUTPUT_DIR} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT_DIR],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_PLATFORM: 'android',
        EXPO_PUBLIC_APP_SERVER_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_URL: serviceUrl,
        EXPO_PUBLIC_WEBSITE_HOST: new URL(serviceUrl).host,
      },
    },
  );
  if (result.status !== 0) throw new Error('the browser build failed');
}

// Runs inside the page: presses the row and watches every frame for the last stanza.
function pressAndWatch(row: string): Promise<Timing> {
  return new Promise((resolve, reject) => {
    const target = document.querySelector<HTMLElement>(`[data-testid="${row}"]`);
    if (!target) {
      reject(new Error(`no row ${row}`));
      return;
    }
    let placeholderShown = 0;
    const observer = new MutationObserver(() => {
      if (!placeholderShown && document.querySelector('[data-testid="reader-loading"]')) {
        placeholderShown = performance.now();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    const watch = () => {
      const now = performance.now();
      const last = document.querySelector('[data-testid="prayer-last-stanza"]');
      if (last && last.getBoundingClientRect().height > 0) {
        observer.disconnect();
        resolve({ total: now - start, drawing: now - placeholderShown - 200 });
      } else if (now - start > 30_000) {
        observer.disconnect();
        reject(new Error('the last stanza never appeared'));
      } else {
        requestAnimationFrame(watch);
      }
    };
    target.click();
    requestAnimationFrame(watch);
  });
}

async function measure(browser: Browser, baseUrl: string, row: string): Promise<Timing> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: baseUrl });
  try {
    // tsx names the functions it compiles with a helper the page lacks; pressAndWatch needs it.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('tab-NitnemList').click();
    await page.getByTestId(row).waitFor();
    return await page.evaluate(pressAndWatch, row);
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const dataDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-'));
  const service = await startServer({ port: 0, dataDir, log: () => {} });
  const site = await serveStatic(OUTPUT_DIR, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    exportWeb(service.url);
    const baseUrl = `http://localhost:${(site.address() as AddressInfo).port}`;
    for (const { name, row } of PRAYERS) {
      const timings: Timing[] = [];
      for (let run = 0; run < RUNS; run += 1) timings.push(await measure(browser, baseUrl, row));
      const total = median(timings.map((t) => t.total));
      const drawing = median(timings.map((t) => t.drawing));
      console.log(
        `${name.padEnd(15)} press to last stanza laid out: median ${total.toFixed(0)} ms ` +
          `(text drawn ${drawing.toFixed(0)} ms after the 200 ms placeholder), ${RUNS} runs`,
      );
    }
  } finally {
    await browser.close();
    site.close();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
