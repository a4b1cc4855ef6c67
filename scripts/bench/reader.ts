// `npm run bench:reader [-- --cpu-throttle N]`: how long the reader takes, in headless Chromium on
// the browser build, from the press on a prayer's row until the frame after the prayer's last stanza
// is laid out (the text is on screen then). The time includes the reader's 200 ms "Loading..."
// placeholder; the second figure is what drawing the text takes once that wait is over.
import type { Browser } from 'playwright-core';

import { cpuThrottleOption, median, runBench, throttleCpu, withBrowserBuild } from './benchTools';
import { phoneContext } from './phoneContext';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUTPUT_DIR = 'dist-bench';
const PRAYERS = [
  { name: 'Sukhmani Sahib', row: 'nitnem_10' },
  { name: 'Japji Sahib', row: 'nitnem_1' },
];

interface Timing {
  /** From the press until the frame after the last stanza's layout. */
  total: number;
  /** From the placeholder's first drawing, less its 200 ms, until that frame. */
  drawing: number;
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
      const last = document.querySelector('[data-testid="prayer-last-stanza"]');
      // The text may be drawn out of sight during the placeholder: it shows once that is gone.
      // Reading its size forces the layout of the whole text; the text shows in the next frame.
      const shown = placeholderShown && !document.querySelector('[data-testid="reader-loading"]');
      if (shown && last && last.getBoundingClientRect().height > 0) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const now = performance.now();
          resolve({ total: now - start, drawing: now - placeholderShown - 200 });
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

async function measure(
  browser: Browser,
  baseUrl: string,
  row: string,
  cpuThrottle: number,
): Promise<Timing> {
  const context = await phoneContext(browser, baseUrl, {
    returningUser: true,
    pageFunctions: true,
  });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('tab-NitnemList').click();
    await page.getByTestId(row).waitFor();
    await throttleCpu(page, cpuThrottle);
    return await page.evaluate(pressAndWatch, row);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const cpuThrottle = cpuThrottleOption();
  await withBrowserBuild(OUTPUT_DIR, async ({ browser, baseUrl }) => {
    for (const { name, row } of PRAYERS) {
      const timings: Timing[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        timings.push(await measure(browser, baseUrl, row, cpuThrottle));
      }
      const total = median(timings.map((t) => t.total));
      const drawings = timings.map((t) => t.drawing);
      console.log(
        `${name.padEnd(15)} press to the frame after the last stanza's layout: median ` +
          `${total.toFixed(0)} ms (text drawn ${median(drawings).toFixed(0)} ms after the 200 ms ` +
          `placeholder, runs ${Math.min(...drawings).toFixed(0)}-` +
          `${Math.max(...drawings).toFixed(0)} ms), ${RUNS} runs, CPU throttle ${cpuThrottle}x`,
      );
    }
  });
}

runBench(main);
