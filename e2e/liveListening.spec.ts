// Listening for a long time against a real Icecast server: a source that goes away and comes
// back, a Stop from a media key, and the sleep timer with the page's clock.
import { expect, test, type Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2ePorts.mjs';
import { icecastAvailable, icecastHelp, startIcecastSource } from '../scripts/icecast/icecast';
import { liveStreams } from '../server/liveStreams';
import {
  expectPlaying,
  lastMedia,
  onIcecast,
  openLive,
  pointLiveList,
  pressMediaKey,
  rowOf,
  sessionArtist,
  sessionTitle,
  watchMedia,
} from './liveMedia';

/**
 * Skips the first companion stream and takes the next one, so the row these tests press is not the
 * row openLive waits for.
 */
const [, second] = liveStreams;

test.skip(!icecastAvailable(), icecastHelp);

// The companion's streams from their Icecast mounts; `own` replaces the second one's address.
async function listFromIcecast(page: Page, own?: string) {
  // Both the init script and the route must be in place before openLive navigates: an init script
  // acts only on documents loaded after it was added.
  await watchMedia(page);
  // The returned map is still empty here. It fills when the page asks for its list, so callers
  // read addresses from it only after openLive.
  return pointLiveList(page, (id, url) => (own && id === second.id ? own : onIcecast(url)));
}

type Sample = { at: number; element: number; time: number; pause: boolean; buffering: boolean };

// Every 250 ms, in the page: the newest media element's time and what the player bar offers.
const sampleBar = (page: Page) =>
  page.evaluate(() => {
    const samples: Sample[] = [];
    Object.assign(window, { barSamples: samples });
    // The interval runs until the page goes away. It starts after playback is confirmed, so the
    // silence before the first sound is not sampled.
    setInterval(() => {
      const seen = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
      // The number of elements played so far serves as the identity of the newest one: equal
      // counts in two samples mean the same element, whose times can be compared.
      samples.push({
        at: performance.now(),
        element: seen.length,
        time: seen.at(-1)?.currentTime ?? 0,
        pause: document.querySelector('[data-testid="live-player-pause"]') !== null,
        buffering: document.querySelector('[data-testid="live-player-buffering"]') !== null,
      });
    }, 250);
  });

/** Moments the bar offered pause while the media element's time had stood still for 2 s. */
const silentPlaying = (page: Page) =>
  page.evaluate(() => {
    const samples = (window as unknown as { barSamples: Sample[] }).barSamples;
    return samples
      .filter((sample) => {
        // Samples are in order of time, so this finds the oldest within the last 2 s. A sample at
        // 2000 is compared with one at 0; a sample at 1000 also finds the one at 0, but 1000 is
        // under 1900, so it has too little history and is not judged.
        const before = samples.find((earlier) => earlier.at >= sample.at - 2000);
        return (
          sample.pause &&
          before !== undefined &&
          sample.at - before.at >= 1900 &&
          before.element === sample.element &&
          before.time === sample.time
        );
      })
      .map((sample) => Math.round(sample.at));
  });

test('a source that stops: buffering within 5 s, never playing in silence, plays by itself once back', async ({
  page,
}, testInfo) => {
  // Project, worker and time together keep parallel runs from feeding the same mount.
  const mount = `/journey-${testInfo.project.name}-${testInfo.workerIndex}-${Date.now()}.mp3`;
  const source = await startIcecastSource(e2ePorts.icecast, mount);
  try {
    await listFromIcecast(page, source.url);
    await openLive(page);
    await rowOf(page, second.id).click();
    await expectPlaying(page, source.url);
    await sampleBar(page);
    await page.waitForTimeout(2000);

    await source.stop();
    await expect(page.getByTestId('live-player-buffering')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('live-player-message')).toHaveText(
      'The connection was lost. Reconnecting…',
    );
    // Down for a while: several tries find nothing.
    await page.waitForTimeout(6000);
    // The bar must still be waiting after the failed tries, neither gone nor back to offering
    // pause.
    await expect(page.getByTestId('live-player-buffering')).toBeVisible();

    await source.start();
    // Nothing is pressed between the source's return and this check, so the player has to
    // reconnect by itself.
    await expectPlaying(page, source.url, 20_000);
    await expect(page.getByTestId('live-player-message')).toHaveCount(0);
    await page.waitForTimeout(2000);
    // An empty list is the pass. On failure it holds the page times, in milliseconds, at which the
    // bar claimed to play while the sound stood still.
    expect(await silentPlaying(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('live-reconnected.png') });
  } finally {
    // Runs after a failed expectation too, so the restarted source does not go on feeding its
    // mount.
    await source.stop();
  }
});

test('a Stop from a media key stops; a row press, or the play key, plays again', async ({
  page,
}) => {
  const listed = await listFromIcecast(page);
  const url = (id: string) => listed.get(id) ?? '';
  await openLive(page);
  await rowOf(page, second.id).click();
  await expectPlaying(page, url(second.id));

  await pressMediaKey(page, 'stop');
  await expect(page.getByTestId('live-player')).toHaveCount(0);
  // The media element lives outside the page's tree, so the bar's disappearance does not show that
  // the sound stopped; the element itself is asked.
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
  expect(await sessionTitle(page)).toBeNull();
  await rowOf(page, second.id).click();
  await expectPlaying(page, url(second.id));
  expect(await sessionTitle(page)).toBe(second.name);

  await pressMediaKey(page, 'stop');
  await expect(page.getByTestId('live-player')).toHaveCount(0);
  // pressMediaKey throws when no handler is set, so this also needs the play action to stay
  // registered after a Stop.
  await pressMediaKey(page, 'play');
  await expectPlaying(page, url(second.id));
});

test('the sleep timer of 15 minutes: the minutes on the bar and the session, a fade, then a pause at 15 minutes', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers and Date run on the clock that is
  // later moved forward.
  await page.clock.install();
  const listed = await listFromIcecast(page);
  await openLive(page);
  await rowOf(page, second.id).click();
  await expectPlaying(page, listed.get(second.id) ?? '');

  await page.getByTestId('live-player-sleep').click();
  await page.screenshot({ path: test.info().outputPath('live-sleep-menu.png') });
  await page.getByRole('menuitem', { name: '15 min' }).click();
  // Taken from the page's clock, because the test's own clock does not take part in the
  // fast-forwards.
  const setAt = await page.evaluate(() => Date.now());
  await expect(page.getByTestId('live-player-sleep-minutes')).toHaveText('15 min');
  expect(await sessionArtist(page)).toBe(`${second.description} · Sleep in 15 min`);
  await page.screenshot({ path: test.info().outputPath('live-sleep-set.png') });

  await page.clock.fastForward('14:00');
  await expect(page.getByTestId('live-player-sleep-minutes')).toHaveText('1 min');
  expect(await sessionArtist(page)).toBe(`${second.description} · Sleep in 1 min`);
  // This brings the total to 14:50 plus the real seconds spent so far, which leaves at most ten
  // seconds to run in real time.
  await page.clock.fastForward('00:50');
  // The last ten seconds: the sound fades out, and then it pauses.
  await expect.poll(async () => (await lastMedia(page))?.volume ?? 1).toBeLessThan(0.8);
  expect((await lastMedia(page))?.paused).toBe(false);
  await expect.poll(async () => (await lastMedia(page))?.paused, { timeout: 15_000 }).toBe(true);
  const pausedAt = await page.evaluate(() => Date.now());
  // Between 900 and 902 seconds: not a moment early, with 2 s allowed for the gap between two
  // polls.
  expect((pausedAt - setAt) / 1000).toBeGreaterThanOrEqual(15 * 60);
  expect((pausedAt - setAt) / 1000).toBeLessThan(15 * 60 + 2);
  await expect(page.getByTestId('live-player-play')).toBeVisible();
  await expect(page.getByTestId('live-player-sleep-minutes')).toHaveCount(0);
  expect(await sessionArtist(page)).toBe(second.description);
  // The next play is at full volume.
  await page.getByTestId('live-player-play').click();
  await expectPlaying(page, listed.get(second.id) ?? '');
  // The fade lowered the element's volume, so without a reset the next play would start almost
  // silent.
  expect((await lastMedia(page))?.volume).toBe(1);
});
