// `npm run bench:live`: in headless Chromium on the browser build,
// 1. from the press on a stream's row to the media element's `playing`, while another stream
//    plays (the switch starts at once) and on a freshly loaded queue (which waits for the
//    screen's 2500 ms start check), beside a bare <audio> going from play() to `playing` on the
//    same stream after playing the same first one, the runs alternating; from the companion
//    service and, when installed, Icecast;
// 2. the JS heap with the Live screen open and a stream playing, after 1 minute and after
//    BENCH_MINUTES (10), each after a forced garbage collection.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { liveStreams } from '../../server/liveStreams';
import { siteThisEvening } from '../../e2e/siteThisEvening';
import { startServer } from '../../server/startServer';
import { companionServiceSettings } from '../companionServiceSettings.mjs';
import { e2ePorts } from '../e2ePorts.mjs';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import { icecastAvailable, icecastStreamUrl, startIcecast } from '../icecast/icecast';
import { productionBundleEnv } from '../productionBundleEnv.mjs';
import { median } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MINUTES = Number(process.env.BENCH_MINUTES ?? 10);
const OUTPUT_DIR = 'dist-bench-live';
const [first, second] = liveStreams;

function exportWeb(serviceUrl: string): void {
  console.log(`Building the browser build into ${OUTPUT_DIR} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUTPUT_DIR],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...productionBundleEnv,
        ...companionServiceSettings(serviceUrl),
        EXPO_PUBLIC_PLATFORM: 'android',
      },
    },
  );
  if (result.status !== 0) throw new Error('the browser build failed');
}

// Runs in the page before the app: every media element asked to play reports its `playing`.
function watchPlaying() {
  const state = { playingAt: [] as number[], count: 0 };
  Object.assign(window, { benchMedia: state });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playAndTime(this: HTMLMediaElement) {
    if (!this.dataset.watched) {
      this.dataset.watched = '1';
      state.count += 1;
      this.addEventListener('playing', () => state.playingAt.push(performance.now()));
    }
    return play.call(this);
  };
}

// Runs in the page: presses the row, then waits for the next `playing` of any media element.
function pressAndWait(row: string): Promise<number> {
  const state = (window as unknown as { benchMedia: { playingAt: number[] } }).benchMedia;
  const before = state.playingAt.length;
  const target = document.querySelector<HTMLElement>(`[data-testid="${row}"]`);
  if (!target) return Promise.reject(new Error(`no row ${row}`));
  const start = performance.now();
  target.click();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (state.playingAt.length > before) resolve(state.playingAt[before] - start);
      else if (performance.now() - start > 60_000) reject(new Error('the stream never played'));
      else setTimeout(check, 5);
    };
    check();
  });
}

// Runs in the page: a bare element on the same streams, the same way: the first stream plays
// (so the browser's media stack is as warm as the app's), then the second is started.
function bareAudio([firstUrl, secondUrl]: [string, string]): Promise<number> {
  const playing = (audio: HTMLAudioElement) =>
    new Promise<number>((resolve, reject) => {
      const start = performance.now();
      audio.addEventListener('playing', () => resolve(performance.now() - start), { once: true });
      audio.play().catch(reject);
    });
  const sounding = (audio: HTMLAudioElement) =>
    new Promise<void>((resolve) => {
      const check = () => (audio.currentTime > 0 ? resolve() : setTimeout(check, 20));
      check();
    });
  const before = new Audio(firstUrl);
  return playing(before)
    .then(() => sounding(before))
    .then(() => {
      before.pause();
      before.removeAttribute('src');
      before.load();
      return playing(new Audio(secondUrl));
    });
}

type Source = { name: string; urlOf: (fileName: string) => string };

async function appPage(browser: Browser, baseUrl: string, source: Source) {
  const context = await phoneContext(browser, baseUrl, {
    returningUser: true,
    pageFunctions: true,
  });
  await context.addInitScript(watchPlaying);
  const page = await context.newPage();
  await page.route('**/getLiveUrlsOnlyData', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { details: { url: string }[] };
    for (const entry of answer.details) {
      entry.url = source.urlOf(decodeURIComponent(entry.url.split('/').pop() ?? ''));
    }
    await route.fulfill({ response, json: answer });
  });
  await page.goto('/');
  await page.getByTestId('tab-Live').click();
  await page.getByTestId(`live-row-audio_${second.id}`).waitFor();
  return { page, close: () => context.close() };
}

async function switchRun(browser: Browser, baseUrl: string, source: Source) {
  const { page, close } = await appPage(browser, baseUrl, source);
  try {
    await page.getByTestId('live-player-play').click();
    await page.getByTestId('live-player-pause').waitFor({ timeout: 60_000 });
    return await page.evaluate(pressAndWait, `live-row-audio_${second.id}`);
  } finally {
    await close();
  }
}

async function freshRun(browser: Browser, baseUrl: string, source: Source) {
  const { page, close } = await appPage(browser, baseUrl, source);
  try {
    return await page.evaluate(pressAndWait, `live-row-audio_${second.id}`);
  } finally {
    await close();
  }
}

async function bareRun(browser: Browser, baseUrl: string, source: Source) {
  const context = await phoneContext(browser, baseUrl, { pageFunctions: true });
  try {
    const page = await context.newPage();
    await page.goto('/');
    return await page.evaluate(bareAudio, [
      source.urlOf(first.fileName),
      source.urlOf(second.fileName),
    ] as [string, string]);
  } finally {
    await context.close();
  }
}

async function startTimes(browser: Browser, baseUrl: string, source: Source) {
  const app: number[] = [];
  const fresh: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await bareRun(browser, baseUrl, source));
    app.push(await switchRun(browser, baseUrl, source));
    fresh.push(await freshRun(browser, baseUrl, source));
  }
  const [appMs, bareMs, freshMs] = [median(app), median(bare), median(fresh)];
  console.log(
    `${source.name}: press to playing while another stream plays ${appMs.toFixed(0)} ms, ` +
      `bare <audio> ${bareMs.toFixed(0)} ms (${(appMs / bareMs).toFixed(2)}x); ` +
      `on a fresh queue ${freshMs.toFixed(0)} ms (incl. the 2500 ms start check); ` +
      `medians of ${RUNS} runs each`,
  );
}

async function heapGrowth(browser: Browser, baseUrl: string, source: Source) {
  const { page, close } = await appPage(browser, baseUrl, source);
  try {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.getByTestId('live-player-play').click();
    await page.getByTestId('live-player-pause').waitFor({ timeout: 60_000 });
    const wait = (minutes: number) => page.waitForTimeout(minutes * 60_000);
    await wait(1);
    const atOne = await heap();
    await wait(MINUTES - 1);
    const atEnd = await heap();
    const stillPlaying = await page.getByTestId('live-player-pause').isVisible();
    console.log(
      `JS heap with Live open and ${first.name} playing: ${(atOne / 1e6).toFixed(2)} MB after ` +
        `1 min, ${(atEnd / 1e6).toFixed(2)} MB after ${MINUTES} min ` +
        `(growth ${((atEnd - atOne) / 1e6).toFixed(3)} MB)${stillPlaying ? '' : ', NOT playing at the end'}`,
    );
  } finally {
    await close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const dataDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-'));
  const service = await startServer({ port: 0, dataDir, log: () => {}, ...siteThisEvening() });
  const icecast = icecastAvailable() ? await startIcecast(e2ePorts.icecast) : undefined;
  exportWeb(service.url);
  const site = await serveStatic(OUTPUT_DIR, 0);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const baseUrl = `http://localhost:${(site.address() as AddressInfo).port}`;
    const companion: Source = {
      name: 'companion service',
      urlOf: (fileName) => `${service.url}/live/${encodeURIComponent(fileName)}`,
    };
    await startTimes(browser, baseUrl, companion);
    if (icecast) {
      await startTimes(browser, baseUrl, {
        name: 'Icecast 2.4',
        urlOf: (fileName) => icecastStreamUrl(e2ePorts.icecast, fileName),
      });
    }
    await heapGrowth(browser, baseUrl, companion);
  } finally {
    await browser.close();
    site.close();
    await icecast?.stop();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
