// `npm run bench:reader [-- --cpu-throttle N]`: how long the reader takes, in headless Chromium on
// the browser build, from the press on a prayer's row until its text is on screen: the frame after
// the placeholder has gone with the text laid out under it, and the frame after the prayer's last
// stanza is laid out (the whole text, which the reader may draw after its first screen). Each time
// includes the reader's 200 ms "Loading..." placeholder; the figures after it are what drawing
// takes once that wait is over. Sukhmani Sahib is opened again with its transliteration on; then
// 10 s of its auto-scroll are watched frame by frame, with the share of frames longer than 34 ms
// (two frames of a 60 Hz screen). Every figure is a median with the runs' spread.
import type { Browser, Page } from 'playwright-core';

import { cpuThrottleOption, median, runBench, throttleCpu, withBrowserBuild } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUTPUT_DIR = 'dist-bench';
const PRAYERS = [
  { name: 'Sukhmani Sahib', row: 'nitnem_10', transliteration: false },
  { name: 'Japji Sahib', row: 'nitnem_1', transliteration: false },
  { name: 'Sukhmani Sahib with transliteration', row: 'nitnem_10', transliteration: true },
];
const AUTO_SCROLL_MS = 10_000;
const LONG_FRAME_MS = 34;

interface Timing {
  /** From the press until the frame after the text is first shown. */
  total: number;
  /** From the placeholder's first drawing, less its 200 ms, until that frame. */
  drawing: number;
  /** The same until the frame after the last stanza's layout. */
  whole: number;
}

// Runs inside the page: presses the row and watches every frame for the text and its last stanza.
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
    let shownAt = 0;
    // Reading a size forces the layout of what is drawn; it shows in the next frame.
    const laidOut = (testId: string) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().height ?? 0) >
      0;
    const watch = () => {
      // The text may be drawn out of sight during the placeholder: it shows once that is gone.
      const shown = placeholderShown && !document.querySelector('[data-testid="reader-loading"]');
      if (shown && !shownAt && laidOut('prayer-text')) {
        requestAnimationFrame(() => {
          shownAt = performance.now();
        });
      }
      if (shown && laidOut('prayer-last-stanza')) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const now = performance.now();
          const first = shownAt || now;
          resolve({
            total: first - start,
            drawing: first - placeholderShown - 200,
            whole: now - placeholderShown - 200,
          });
        });
      } else if (performance.now() - start > 30_000) {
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

// Runs inside the page: starts auto-scroll and times every frame for `duration` ms.
function watchAutoScroll(duration: number): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const button = document.querySelector<HTMLElement>('[data-testid="reader-auto-scroll"]');
    if (!button) {
      reject(new Error('no auto-scroll button'));
      return;
    }
    const frames: number[] = [];
    let last = 0;
    const start = performance.now();
    const frame = (now: number) => {
      if (last) frames.push(now - last);
      last = now;
      if (now - start < duration) requestAnimationFrame(frame);
      else resolve(frames);
    };
    button.click();
    requestAnimationFrame(frame);
  });
}

// A fresh phone context of a returning user on the Nitnem list; closed after `run`.
async function onNitnemList<T>(
  browser: Browser,
  baseUrl: string,
  transliteration: boolean,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser, baseUrl, {
    returningUser: true,
    pageFunctions: true,
  });
  if (transliteration) {
    await context.addInitScript(() =>
      window.localStorage.setItem('READER_TRANSLITERATION', 'true'),
    );
  }
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('tab-NitnemList').click();
    return await run(page);
  } finally {
    await context.close();
  }
}

const measureAutoScroll = (browser: Browser, baseUrl: string, cpuThrottle: number) =>
  onNitnemList(browser, baseUrl, false, async (page) => {
    await page.getByTestId('nitnem_10').click();
    await page.getByTestId('prayer-last-stanza').waitFor({ state: 'attached' });
    await page.getByTestId('reader-loading').waitFor({ state: 'detached' });
    await throttleCpu(page, cpuThrottle);
    const frames = await page.evaluate(watchAutoScroll, AUTO_SCROLL_MS);
    return frames.filter((length) => length > LONG_FRAME_MS).length / frames.length;
  });

const measure = (
  browser: Browser,
  baseUrl: string,
  row: string,
  cpuThrottle: number,
  transliteration: boolean,
): Promise<Timing> =>
  onNitnemList(browser, baseUrl, transliteration, async (page) => {
    await page.getByTestId(row).waitFor();
    await throttleCpu(page, cpuThrottle);
    return page.evaluate(pressAndWatch, row);
  });

async function main(): Promise<void> {
  const cpuThrottle = cpuThrottleOption();
  await withBrowserBuild(OUTPUT_DIR, async ({ browser, baseUrl }) => {
    for (const { name, row, transliteration } of PRAYERS) {
      const timings: Timing[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        timings.push(await measure(browser, baseUrl, row, cpuThrottle, transliteration));
      }
      const spread = (values: number[]) =>
        `${median(values).toFixed(0)} ms (runs ${Math.min(...values).toFixed(0)}-` +
        `${Math.max(...values).toFixed(0)} ms)`;
      console.log(
        `${name}: text on screen ${spread(timings.map((t) => t.drawing))} after the 200 ms ` +
          `placeholder, the whole text ${spread(timings.map((t) => t.whole))}; press to text ` +
          `on screen ${spread(timings.map((t) => t.total))}; medians of ${RUNS} runs, CPU ` +
          `throttle ${cpuThrottle}x`,
      );
    }
    const shares: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      shares.push(await measureAutoScroll(browser, baseUrl, cpuThrottle));
    }
    const percent = (share: number) => `${(100 * share).toFixed(1)} %`;
    console.log(
      `Sukhmani Sahib auto-scroll, ${AUTO_SCROLL_MS / 1000} s: frames over ${LONG_FRAME_MS} ms ` +
        `median ${percent(median(shares))} (runs ${percent(Math.min(...shares))}-` +
        `${percent(Math.max(...shares))}), ${RUNS} runs, CPU throttle ${cpuThrottle}x`,
    );
  });
}

runBench(main);
