// `npm run bench:scripture`: the scripture viewer of the administrator browser build in headless
// Chromium at 4x CPU throttle (or `-- --cpu-throttle N`). Times, as medians of several runs: the
// press on the "SGGS English" row until page 1 is shown (its document handed to the web view and
// loaded), Next until page 2 is, and, for comparison, fetching the text asset bare. Then the
// JavaScript memory with the viewer open.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { siteThisEvening } from '../../e2e/siteThisEvening';
import { startServer } from '../../server/startServer';
import { exportWeb } from '../exportWeb.mjs';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import { cpuThrottleOption, median, throttleCpu } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A phone four times slower than this machine, unless --cpu-throttle says otherwise.
const THROTTLE = process.argv.includes('--cpu-throttle') ? cpuThrottleOption() : 4;
const OUTPUT_DIR = 'dist-bench-admin';
const ROW = 'SGGS English';

function scriptureAsset(): { path: string; bytes: number } {
  const file = readdirSync(OUTPUT_DIR, { recursive: true, encoding: 'utf8' }).find((name) =>
    /sriGuruGranthSahib\.[0-9a-f]+\.txt$/.test(name),
  );
  if (!file) throw new Error('the build holds no scripture asset');
  return {
    path: `/${relative(OUTPUT_DIR, join(OUTPUT_DIR, file))}`,
    bytes: statSync(join(OUTPUT_DIR, file)).size,
  };
}

// Runs inside the page: presses, then waits for the web view to load the page's document: a new
// frame's own document whose heading names the page, or the next document a frame already shown
// loads (the viewer replaces it in place; what it shows is checked after, from outside).
function pressAndWatch({ press, heading }: { press: string; heading: string }): Promise<number> {
  return new Promise((resolve, reject) => {
    const byTestId = document.querySelector<HTMLElement>(`[data-testid="${press}"]`);
    const byText = [...document.querySelectorAll<HTMLElement>('div, span')].find(
      (element) => element.textContent === press && element.children.length === 0,
    );
    const target = byTestId ?? byText;
    if (!target) {
      reject(new Error(`nothing to press for ${press}`));
      return;
    }
    const start = performance.now();
    const timer = setTimeout(() => reject(new Error(`${heading} never showed`)), 60_000);
    const before = new Set(document.querySelectorAll('iframe'));
    const shown = (frame: HTMLIFrameElement) =>
      before.has(frame) || (frame.getAttribute('srcdoc') ?? '').includes(`${heading}</h1>`);
    const watch = (frame: HTMLIFrameElement) =>
      frame.addEventListener('load', function loaded() {
        if (!shown(frame)) return;
        frame.removeEventListener('load', loaded);
        clearTimeout(timer);
        observer.disconnect();
        resolve(performance.now() - start);
      });
    const watched = new WeakSet<HTMLIFrameElement>();
    const observer = new MutationObserver(() => {
      for (const frame of document.querySelectorAll('iframe')) {
        if (!watched.has(frame)) {
          watched.add(frame);
          watch(frame);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelectorAll('iframe').forEach((frame) => {
      watched.add(frame);
      watch(frame);
    });
    target.click();
  });
}

async function throttledPage(browser: Browser, baseUrl: string) {
  const context = await phoneContext(browser, baseUrl, {
    returningUser: true,
    pageFunctions: true,
  });
  const page = await context.newPage();
  await throttleCpu(page, THROTTLE);
  return { context, page };
}

// The page's JavaScript memory after a collection: the V8 heap plus what lives outside it for
// JavaScript (a large decoded text can be held as an external string, buffers as backing stores).
async function usedHeap(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + usage.embedderHeapUsedSize + usage.backingStorageSize;
}

// The app has settled (the first tab's post and its picture have arrived) before anything is
// timed, so neither the press nor the bare fetch shares the page with them.
const openSettled = (page: Page) => page.goto('/', { waitUntil: 'networkidle' });

interface Run {
  open: number;
  next: number;
  heapBefore: number;
  heapOpen: number;
}

async function viewerRun(browser: Browser, baseUrl: string): Promise<Run> {
  const { context, page } = await throttledPage(browser, baseUrl);
  try {
    await openSettled(page);
    await page.getByTestId('tab-Settings').click();
    await page.getByText(ROW, { exact: true }).waitFor();
    const heapBefore = await usedHeap(page, context);
    const open = await page.evaluate(pressAndWatch, { press: ROW, heading: 'Page: 1' });
    const next = await page.evaluate(pressAndWatch, {
      press: 'scripture-Next',
      heading: 'Page: 2',
    });
    const heading = page.frameLocator('[data-testid="scripture-page"] iframe').locator('h1');
    if ((await heading.textContent()) !== 'Page: 2') throw new Error('Next did not show page 2');
    const heapOpen = await usedHeap(page, context);
    return { open, next, heapBefore, heapOpen };
  } finally {
    await context.close();
  }
}

async function bareFetch(browser: Browser, baseUrl: string, path: string): Promise<number> {
  const { context, page } = await throttledPage(browser, baseUrl);
  try {
    await openSettled(page);
    await page.getByTestId('tab-Settings').waitFor();
    return await page.evaluate(async (url) => {
      const start = performance.now();
      const text = await (await fetch(url)).text();
      if (text.length === 0) throw new Error('empty asset');
      return performance.now() - start;
    }, path);
  } finally {
    await context.close();
  }
}

const spread = (values: readonly number[]) =>
  `(runs ${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const dataDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-'));
  const service = await startServer({ port: 0, dataDir, log: () => {}, ...siteThisEvening() });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    console.log(`Building the administrator browser build into ${OUTPUT_DIR} ...`);
    exportWeb('android', service.url, OUTPUT_DIR, true, true);
    // Served as bytes: with the text type Chromium's DevTools network agent, which Playwright
    // keeps on, decodes every text answer it sees a second time on the page's thread (about
    // 70 ms for this text at 4x), work no user's browser does. The app and the bare fetch read
    // the answer the same way under either type.
    const site = await serveStatic(OUTPUT_DIR, 0, { '.txt': 'application/octet-stream' });
    const baseUrl = `http://localhost:${(site.address() as AddressInfo).port}`;
    const asset = scriptureAsset();
    const runs: Run[] = [];
    const fetches: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await viewerRun(browser, baseUrl));
      fetches.push(await bareFetch(browser, baseUrl, asset.path));
    }
    site.close();
    const opens = runs.map((run) => run.open);
    const nexts = runs.map((run) => run.next);
    const open = median(opens);
    const fetched = median(fetches);
    const heapOpen = median(runs.map((run) => run.heapOpen));
    const heapBefore = median(runs.map((run) => run.heapBefore));
    console.log(
      `Scripture asset ${mb(asset.bytes)}; ${THROTTLE}x CPU throttle; medians of ${RUNS} runs`,
    );
    console.log(
      `  open to page 1 shown  ${open.toFixed(0)} ms ${spread(opens)} (${(open / fetched).toFixed(2)}x the bare fetch; goal 1.3x)`,
    );
    console.log(`  bare fetch of the text ${fetched.toFixed(0)} ms ${spread(fetches)}`);
    console.log(
      `  Next to page 2 shown  ${median(nexts).toFixed(0)} ms ${spread(nexts)} (goal 50 ms)`,
    );
    console.log(
      `  JS memory with the viewer open ${mb(heapOpen)} (${(heapOpen / asset.bytes).toFixed(2)}x the text; ` +
        `goal 4x), ${mb(heapOpen - heapBefore)} more than before it opened`,
    );
  } finally {
    await browser.close();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
