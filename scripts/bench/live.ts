// `npm run bench:live`: in headless Chromium on the browser build,
// 1. from the press on a stream's row to the media element's `playing`, while another stream
//    plays (the switch starts at once) and on a freshly loaded queue (which waits for the
//    screen's 2500 ms start check), beside a bare <audio> going from play() to `playing` on the
//    same stream after playing the same first one, the runs alternating; from the companion
//    service and, when installed, Icecast;
// 2. with Icecast: a stream whose source stops and comes back, from the source's return to the
//    app's audio time advancing again, beside a bare <audio> given the same address at the moment
//    of the app's successful try (BENCH_RECONNECT_RUNS, 5);
// 3. the JS heap with the Live screen open and a stream playing, after 1 minute and after
//    BENCH_MINUTES (10), each after a forced garbage collection; with Icecast, its source stops
//    for 10 s three times on the way.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { liveStreams } from '../../server/liveStreams';
import { siteThisEvening } from '../../e2e/siteThisEvening';
import { startServer } from '../../server/startServer';
import { companionServiceSettings } from '../companionServiceSettings.mjs';
import { e2ePorts } from '../e2ePorts.mjs';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import {
  icecastAvailable,
  icecastStreamUrl,
  startIcecast,
  startIcecastSource,
  type IcecastSource,
} from '../icecast/icecast';
import { productionBundleEnv } from '../productionBundleEnv.mjs';
import { median } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RECONNECT_RUNS = Number(process.env.BENCH_RECONNECT_RUNS ?? 5);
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

// Runs in the page before the app: once `benchBare.armed`, every play() of the app's elements
// also starts a bare <audio> on the same address at that moment; for the app's elements and the
// bare ones, when play() was called and when their time first moved.
function watchTries() {
  type Try = { src: string; calledAt: number; movedAt?: number };
  const state = { armed: false, app: [] as Try[], bare: [] as Try[] };
  Object.assign(window, { benchBare: state });
  const play = HTMLMediaElement.prototype.play;
  const watch = (media: HTMLMediaElement, list: Try[]) => {
    const entry: Try = { src: media.src, calledAt: performance.now() };
    list.push(entry);
    const moved = () => {
      if (media.currentTime > 0 && entry.movedAt === undefined) entry.movedAt = performance.now();
    };
    media.addEventListener('timeupdate', moved);
  };
  HTMLMediaElement.prototype.play = function playAndTry(this: HTMLMediaElement) {
    if (state.armed && !this.dataset.bare && !this.dataset.tried) {
      this.dataset.tried = '1';
      watch(this, state.app);
      const bare = new Audio(this.src);
      bare.dataset.bare = '1';
      watch(bare, state.bare);
      play.call(bare).catch(() => undefined);
    }
    return play.call(this);
  };
}

async function appPage(browser: Browser, baseUrl: string, source: Source) {
  const context = await phoneContext(browser, baseUrl, {
    returningUser: true,
    pageFunctions: true,
  });
  await context.addInitScript(watchPlaying);
  await context.addInitScript(watchTries);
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

const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function startTimes(browser: Browser, baseUrl: string, source: Source) {
  const app: number[] = [];
  const fresh: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await bareRun(browser, baseUrl, source));
    app.push(await switchRun(browser, baseUrl, source));
    fresh.push(await freshRun(browser, baseUrl, source));
  }
  console.log(
    `${source.name}, medians of ${RUNS} runs (fastest-slowest): press to playing while another ` +
      `stream plays ${spread(app)}, bare <audio> ${spread(bare)} ` +
      `(${(median(app) / median(bare)).toFixed(2)}x); on a fresh queue ${spread(fresh)} ` +
      `(incl. the 2500 ms start check)`,
  );
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

// One reconnect: the source stops, stays away 5 s after the app shows buffering, and comes back.
async function reconnectRun(browser: Browser, baseUrl: string, own: IcecastSource) {
  const { page, close } = await appPage(browser, baseUrl, {
    name: 'own mount',
    urlOf: () => own.url,
  });
  try {
    await page.getByTestId(`live-row-audio_${second.id}`).click();
    await page.getByTestId('live-player-pause').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      (window as unknown as { benchBare: { armed: boolean } }).benchBare.armed = true;
    });
    await own.stop();
    // The app shows that the sound is gone (buffering; an app that gives up offers play).
    await page
      .locator('[data-testid="live-player-buffering"], [data-testid="live-player-play"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(5000);
    await own.start();
    const backAt = await pageNow(page);
    type Try = { calledAt: number; movedAt?: number };
    // The app's try whose time moved (the element tells so with its next time update).
    const playedAgain = await page
      .waitForFunction(
        () =>
          (window as unknown as { benchBare: { app: Try[] } }).benchBare.app.some(
            (entry) => entry.movedAt !== undefined,
          ),
        undefined,
        { timeout: 60_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!playedAgain) return undefined;
    const { app, bare } = await page.evaluate(
      () => (window as unknown as { benchBare: { app: Try[]; bare: Try[] } }).benchBare,
    );
    const index = app.findIndex((entry) => entry.movedAt !== undefined);
    const won = app[index];
    const beside = bare[index];
    if (!won?.movedAt || !beside) throw new Error('no try of the app played');
    // The bare element may still be on its way: it is given the time it needs.
    let bareMovedAt = beside.movedAt;
    for (let wait = 0; bareMovedAt === undefined && wait < 600; wait += 1) {
      await page.waitForTimeout(100);
      bareMovedAt = (
        await page.evaluate(
          () => (window as unknown as { benchBare: { bare: Try[] } }).benchBare.bare,
        )
      )[index].movedAt;
    }
    if (bareMovedAt === undefined) throw new Error('the bare element never played');
    const previous = app[index - 1];
    return {
      app: won.movedAt - won.calledAt,
      bare: bareMovedAt - beside.calledAt,
      sinceBack: won.movedAt - backAt,
      // The pause in force: from the try before (which failed at once) to this one.
      pause: previous ? won.calledAt - previous.calledAt : 0,
      tries: index + 1,
    };
  } finally {
    await close();
  }
}

async function reconnectTimes(browser: Browser, baseUrl: string) {
  const own = await startIcecastSource(e2ePorts.icecast, `/bench-reconnect-${Date.now()}.mp3`);
  try {
    const runs = [];
    let silent = 0;
    for (let run = 0; run < RECONNECT_RUNS; run += 1) {
      const result = await reconnectRun(browser, baseUrl, own);
      if (result) runs.push(result);
      else silent += 1;
    }
    if (runs.length === 0) {
      console.log(
        `Icecast reconnect, ${RECONNECT_RUNS} runs: the app never played again within 60 s of ` +
          `the source's return`,
      );
      return;
    }
    const app = runs.map((run) => run.app);
    const bare = runs.map((run) => run.bare);
    const late = runs.filter((run) => run.sinceBack > run.pause + 2000).length;
    console.log(
      `Icecast reconnect, medians of ${runs.length} runs (fastest-slowest): from the app's ` +
        `successful try to its audio advancing ${spread(app)}; a bare <audio> started at that ` +
        `moment ${spread(bare)} (${(median(app) / median(bare)).toFixed(2)}x); from the source's ` +
        `return ${spread(runs.map((run) => run.sinceBack))}, the try coming ` +
        `${spread(runs.map((run) => run.pause))} after the one before it ` +
        `(tries after the stall: ${runs.map((run) => run.tries).join(', ')}); ` +
        `${late} of ${runs.length} runs later than the pause in force plus 2 s` +
        `${silent ? `; ${silent} runs never played again within 60 s` : ''}`,
    );
  } finally {
    await own.stop();
  }
}

// The source stops for 10 s at these parts of the measured minutes.
const stallsAt = [0.2, 0.5, 0.8];

async function heapGrowth(browser: Browser, baseUrl: string, source: Source, own?: IcecastSource) {
  const { page, close } = await appPage(browser, baseUrl, source);
  try {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.getByTestId('live-player-play').click();
    await page.getByTestId('live-player-pause').waitFor({ timeout: 60_000 });
    const started = Date.now();
    const waitUntil = (minutes: number) =>
      page.waitForTimeout(Math.max(0, started + minutes * 60_000 - Date.now()));
    await waitUntil(1);
    const atOne = await heap();
    let reconnected = 0;
    for (const part of own ? stallsAt : []) {
      await waitUntil(MINUTES * part);
      await own?.stop();
      await page.waitForTimeout(10_000);
      await own?.start();
      const back = await page
        .getByTestId('live-player-pause')
        .waitFor({ timeout: 60_000 })
        .then(
          () => true,
          () => false,
        );
      if (back) reconnected += 1;
      // Not back by itself: the listener presses play.
      else await page.getByTestId('live-player-play').click();
    }
    await waitUntil(MINUTES);
    const atEnd = await heap();
    const stillPlaying = await page.getByTestId('live-player-pause').isVisible();
    console.log(
      `JS heap with Live open and ${own ? 'a stream from Icecast' : first.name} playing` +
        `${own ? `, ${reconnected} stalls of 10 s reconnected` : ''}: ` +
        `${(atOne / 1e6).toFixed(2)} MB after 1 min, ${(atEnd / 1e6).toFixed(2)} MB after ` +
        `${MINUTES} min (growth ${((atEnd - atOne) / 1e6).toFixed(3)} MB)` +
        `${stillPlaying ? '' : ', NOT playing at the end'}`,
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
      await reconnectTimes(browser, baseUrl);
      const own = await startIcecastSource(e2ePorts.icecast, `/bench-heap-${Date.now()}.mp3`);
      try {
        await heapGrowth(browser, baseUrl, { name: 'own mount', urlOf: () => own.url }, own);
      } finally {
        await own.stop();
      }
    } else {
      await heapGrowth(browser, baseUrl, companion);
    }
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
