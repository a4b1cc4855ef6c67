// `npm run bench:hukamnama [-- --cpu-throttle N]`: how long the daily Hukamnama takes, in headless
// Chromium on the browser build over a phone's link (150 ms latency, 1.6 Mbit/s down), from the
// app's first frame until the newest post's picture is painted inside the web view; beside it the
// same three requests made bare from a page of the same origin (discovery, then the posts, then
// the picture, each request as the browser build makes it). The two alternate; medians of BENCH_RUNS each.
// Two more cases, of a returning user whose last Hukamnama is kept in the browser: on the same link,
// and with the service stopped. For them it prints the daily tab's first frame, the frame its kept
// post's text is drawn in and when the kept picture is painted, as times from the page's start.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { hukamnamaKeptCopyName } from '../../e2e/hukamnamaKeptCopyName';
import { cpuThrottleOption, median, runBench, throttleCpu, withBrowserBuild } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUTPUT_DIR = 'dist-bench-hukamnama';
const GOAL = 1.2;
// A phone's link as Chromium's presets describe a fast 3G one.
const phoneLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Runs inside the app's page from its start: the time of the first frame with content, and of
// the frame after the web view's first picture has its pixels.
function watchForPicture() {
  const marks = { firstFrame: 0, painted: 0 };
  Object.assign(window, { benchMarks: marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstFrame = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const watch = () => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="post-frame"]');
    const picture = frame?.contentDocument?.querySelector('img');
    if (picture && picture.complete && picture.naturalWidth > 0) {
      requestAnimationFrame((time) => {
        marks.painted = time;
      });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

// Runs inside a blank page of the same origin: the app's three requests one after the other,
// the picture drawn in an image of the page.
async function bareChain(serviceUrl: string): Promise<number> {
  const start = performance.now();
  // As the browser build asks: a fresh answer through the fetch cache mode, no extra header.
  const fresh = { cache: 'no-store' } as const;
  const discovery = await (
    await fetch(`${serviceUrl}/apps/index.php/workerapp/kalvoranApiServer`, fresh)
  ).json();
  const query = 'orderby=date&status=publish&page=1&per_page=3';
  const posts = await (await fetch(`${discovery.server}?${query}`, fresh)).json();
  const source = /src="([^"]+)"/.exec(posts[0].content.rendered)?.[1];
  if (!source) throw new Error('the newest post has no picture');
  const picture = new Image();
  await new Promise((resolve, reject) => {
    picture.onload = resolve;
    picture.onerror = () => reject(new Error(`the picture ${source} did not load`));
    picture.src = source;
    document.body.appendChild(picture);
  });
  return new Promise((resolve) => requestAnimationFrame((time) => resolve(time - start)));
}

// Runs inside the app's page from its start: the frame the daily tab is first drawn in, the
// frame its open post's title is first drawn in, and the frame after the web view's picture has
// its pixels, each as the frame's time from the page's start.
function watchKeptCopy() {
  const marks = { tab: 0, text: 0, painted: 0 };
  Object.assign(window, { benchMarks: marks });
  const watch = (time: number) => {
    if (!marks.tab && document.querySelector('[data-testid="hukamnama-screen"]')) marks.tab = time;
    if (!marks.text && document.querySelector('[data-testid="post-selected"]')?.textContent) {
      marks.text = time;
    }
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="post-frame"]');
    const picture = frame?.contentDocument?.querySelector('img');
    if (!marks.painted && picture?.complete && picture.naturalWidth > 0) {
      requestAnimationFrame((next) => {
        marks.painted = next;
      });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

type KeptMarks = { tab: number; text: number; painted: number };

// A returning user's earlier visit keeps the Hukamnama; the next start is measured, with the
// service answering or stopped.
async function keptRun(
  browser: Browser,
  baseUrl: string,
  serviceUrl: string,
  cpuThrottle: number,
  serviceStopped: boolean,
): Promise<KeptMarks> {
  const { context, page } = await phonePage(browser, baseUrl, cpuThrottle, true);
  try {
    await page.goto('/');
    // Polled through evaluate, which waits for the check's promise.
    const keptYet = async () => typeof (await page.evaluate(hukamnamaKeptCopyName)) === 'number';
    for (let waited = 0; !(await keptYet()); waited += 200) {
      if (waited > 120_000) throw new Error('the app kept no Hukamnama');
      await page.waitForTimeout(200);
    }
    if (serviceStopped) {
      await context.route(`${serviceUrl}/**`, (route) => route.abort('connectionrefused'));
    }
    await context.addInitScript(watchKeptCopy);
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { benchMarks?: KeptMarks }).benchMarks?.painted,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    return await page.evaluate(() => (window as unknown as { benchMarks: KeptMarks }).benchMarks);
  } finally {
    await context.close();
  }
}

const spread = (values: number[], digits = 0) =>
  `median ${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-` +
  `${Math.max(...values).toFixed(digits)})`;

function reportKept(name: string, runs: KeptMarks[]) {
  const frames = runs.map(({ tab, text }) => Math.round((text - tab) / 16.7));
  const ratios = runs.map(({ tab, painted }) => painted / tab);
  const sameFrame = runs.filter(({ tab, text }) => text === tab).length;
  console.log(
    `${name}: daily tab's first frame ${spread(runs.map(({ tab }) => tab))} ms, kept text ` +
      `${spread(runs.map(({ text }) => text))} ms (in the tab's first frame in ${sameFrame} of ` +
      `${runs.length} runs; frames after it ${spread(frames)}), kept picture painted ` +
      `${spread(runs.map(({ painted }) => painted))} ms; picture / first frame ` +
      `${spread(ratios, 2)} (goal at most ${GOAL}): ${median(ratios) <= GOAL && sameFrame === runs.length ? 'met' : 'not met'}`,
  );
}

async function phonePage(
  browser: Browser,
  baseUrl: string,
  cpuThrottle: number,
  returningUser: boolean,
) {
  const context = await phoneContext(browser, baseUrl, { returningUser, pageFunctions: true });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', phoneLink);
  await throttleCpu(page, cpuThrottle);
  return { context, page };
}

const marksOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { benchMarks: { firstFrame: number; painted: number } }).benchMarks,
  );

async function appRun(browser: Browser, baseUrl: string, cpuThrottle: number): Promise<number> {
  const { context, page } = await phonePage(browser, baseUrl, cpuThrottle, true);
  try {
    await context.addInitScript(watchForPicture);
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { benchMarks?: { painted: number } }).benchMarks?.painted,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const { firstFrame, painted } = await marksOf(page);
    return painted - firstFrame;
  } finally {
    await context.close();
  }
}

async function bareRun(
  browser: Browser,
  baseUrl: string,
  serviceUrl: string,
  cpuThrottle: number,
): Promise<number> {
  const { context, page } = await phonePage(browser, baseUrl, cpuThrottle, false);
  try {
    await page.goto(`/${BLANK_PAGE}`);
    return await page.evaluate(bareChain, serviceUrl);
  } finally {
    await context.close();
  }
}

// A page of the app's origin, served by the same host, that runs nothing: its requests meet the
// same CORS and address-space rules as the app's.
const BLANK_PAGE = 'bench-blank.html';

async function main(): Promise<void> {
  // A slower phone unless told otherwise.
  const cpuThrottle = process.argv.includes('--cpu-throttle') ? cpuThrottleOption() : 4;
  await withBrowserBuild(OUTPUT_DIR, async ({ browser, serviceUrl, baseUrl }) => {
    writeFileSync(join(OUTPUT_DIR, BLANK_PAGE), '<!DOCTYPE html><html><body></body></html>');
    const app: number[] = [];
    const bare: number[] = [];
    const kept: KeptMarks[] = [];
    const keptOffline: KeptMarks[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await appRun(browser, baseUrl, cpuThrottle));
      bare.push(await bareRun(browser, baseUrl, serviceUrl, cpuThrottle));
      kept.push(await keptRun(browser, baseUrl, serviceUrl, cpuThrottle, false));
      keptOffline.push(await keptRun(browser, baseUrl, serviceUrl, cpuThrottle, true));
    }
    const appMedian = median(app);
    const bareMedian = median(bare);
    const ratio = appMedian / bareMedian;
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `Daily Hukamnama, first frame to the newest post's picture painted: median ` +
        `${appMedian.toFixed(0)} ms (${list(app)})`,
    );
    console.log(
      `Bare chain (discovery, posts, picture) from a blank page: median ` +
        `${bareMedian.toFixed(0)} ms (${list(bare)})`,
    );
    console.log(
      `Ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${ratio <= GOAL ? 'met' : 'not met'}; ` +
        `${RUNS} runs each, alternated, CPU throttle ${cpuThrottle}x, 150 ms latency, 1.6 Mbit/s down`,
    );
    reportKept('Kept Hukamnama, same link', kept);
    reportKept('Kept Hukamnama, service stopped', keptOffline);
  });
}

runBench(main);
