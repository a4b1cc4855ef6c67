import { expect, test, type Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2ePorts.mjs';
import { icecastAvailable, icecastHelp, icecastStreamUrl } from '../scripts/icecast/icecast';
import { liveStreams } from '../server/liveStreams';

const [first, second, third] = liveStreams;
const rowOf = (page: Page, id: string) => page.getByTestId(`live-row-audio_${id}`);

// The player's media element lives outside the page's tree: each one asked to play is kept
// where the journey can read it.
async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
    const seen: HTMLMediaElement[] = [];
    const failed: string[] = [];
    Object.assign(window, { playedMedia: seen, failedMedia: failed });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      if (!seen.includes(this)) {
        seen.push(this);
        this.addEventListener('error', () => failed.push(this.src));
      }
      return play.call(this);
    };
  });
}

type MediaReading = { src: string; time: number; paused: boolean; duration: number };

const lastMedia = (page: Page) =>
  page.evaluate((): MediaReading | null => {
    const seen = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    const media = seen.at(-1);
    return media
      ? { src: media.src, time: media.currentTime, paused: media.paused, duration: media.duration }
      : null;
  });

/** The newest media element plays this stream and its time moves on. */
async function expectMediaPlaying(page: Page, streamUrl: string) {
  await expect
    .poll(async () => (await lastMedia(page))?.src, { timeout: 20_000 })
    .toBe(new URL(streamUrl).href);
  const start = await expect
    .poll(async () => (await lastMedia(page))?.time ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(0.5)
    .then(async () => (await lastMedia(page))?.time ?? 0);
  await expect.poll(async () => (await lastMedia(page))?.time ?? 0).toBeGreaterThan(start + 1);
}

/** The stream plays and the player bar offers pause. */
async function expectPlaying(page: Page, streamUrl: string) {
  await expectMediaPlaying(page, streamUrl);
  await expect(page.getByTestId('live-player-pause')).toBeVisible();
}

/** Addresses of the media elements that reported an error. */
const failedMedia = (page: Page) =>
  page.evaluate(() => (window as unknown as { failedMedia: string[] }).failedMedia);

const sessionTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

async function openLive(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Live').click();
  await expect(rowOf(page, first.id)).toBeVisible();
}

const sources = [
  { name: 'the companion service', urlOf: (url: string) => url },
  {
    name: 'Icecast',
    urlOf: (url: string) =>
      icecastStreamUrl(e2ePorts.icecast, decodeURIComponent(url.split('/').pop() ?? '')),
  },
];

for (const source of sources) {
  test.describe(`streams from ${source.name}`, () => {
    test.skip(source.name === 'Icecast' && !icecastAvailable(), icecastHelp);

    // The app server's list, with the stream addresses pointed at this source.
    let listUrls = new Map<string, string>();

    test.beforeEach(async ({ page }) => {
      await watchMedia(page);
      listUrls = new Map();
      await page.route('**/getLiveUrlsOnlyData', async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { details: { id: string; url: string }[] };
        for (const entry of answer.details) {
          entry.url = source.urlOf(entry.url);
          listUrls.set(entry.id, entry.url);
        }
        await route.fulfill({ response, json: answer });
      });
    });

    const urlOf = (id: string) => {
      const url = listUrls.get(id);
      if (!url) throw new Error(`stream ${id} was not listed`);
      return url.split(' ').join('%20');
    };

    test('a pressed row plays; another row switches while playing; the session shows it', async ({
      page,
    }) => {
      await openLive(page);
      await rowOf(page, second.id).click();
      await expectPlaying(page, urlOf(second.id));
      await expect(page.getByTestId('live-player')).toContainText(second.name);
      expect(await sessionTitle(page)).toBe(second.name);

      await rowOf(page, third.id).click();
      await expectPlaying(page, urlOf(third.id));
      await expect(page.getByTestId('live-player')).toContainText(third.name);
      expect(await sessionTitle(page)).toBe(third.name);
      expect((await lastMedia(page))?.duration).toBe(Infinity);
      await page.screenshot({ path: test.info().outputPath('live-playing.png') });
    });

    test('pause and resume', async ({ page }) => {
      await openLive(page);
      await rowOf(page, second.id).click();
      await expectPlaying(page, urlOf(second.id));
      await page.getByTestId('live-player-pause').click();
      await expect(page.getByTestId('live-player-play')).toBeVisible();
      await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
      expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

      await page.getByTestId('live-player-play').click();
      await expectPlaying(page, urlOf(second.id));
      expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    });

    test('a favourite stays on top after a reload', async ({ page }) => {
      await openLive(page);
      await page.getByTestId(`live-fav-audio_${third.id}`).click();
      const rows = page.getByTestId(/^live-row-/);
      await expect(rows.first()).toHaveAttribute('data-testid', `live-row-audio_${third.id}`);
      await page.reload();
      await page.getByTestId('tab-Live').click();
      await expect(rows.first()).toHaveAttribute('data-testid', `live-row-audio_${third.id}`);
      await expect(rows).toHaveCount(liveStreams.length);
    });

    test('the auto-play stream plays by itself at the next start, on the Hukamnama tab', async ({
      page,
    }) => {
      await openLive(page);
      const toggle = page.getByRole('switch', { name: `Auto Play ${third.name}`, exact: true });
      await toggle.click();
      await expect(toggle).toBeChecked();
      // A new start of the app: the browser's address would keep it on the Live tab.
      await page.goto('/');
      await expect(page.getByTestId('hukamnama-screen')).toBeVisible();
      await expectMediaPlaying(page, urlOf(third.id));
      expect(await sessionTitle(page)).toBe(third.name);
      // Live was never opened after the reload.
      await expect(page.getByTestId('live-kirtan-screen')).toHaveCount(0);
    });

    test('a reload on the Live tab shows the stored auto-play switch on and plays its stream', async ({
      page,
    }) => {
      await openLive(page);
      const toggle = page.getByRole('switch', { name: `Auto Play ${third.name}`, exact: true });
      await toggle.click();
      await expect(page).toHaveURL(/\/live$/);
      await page.reload();
      await expect(toggle).toBeChecked();
      await expectPlaying(page, urlOf(third.id));
      expect(await sessionTitle(page)).toBe(third.name);
    });
  });
}

test('a stream that is not audio, and one that does not answer, give the play button back', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await watchMedia(page);
  let working = '';
  await page.route('**/getLiveUrlsOnlyData', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { details: { id: string; url: string }[] };
    working = answer.details[0].url.split(' ').join('%20');
    const origin = new URL(working).origin;
    answer.details[1].url = `${origin}/wp-json/wp/v2/posts`;
    // Nothing listens on the discard port.
    answer.details[2].url = 'http://127.0.0.1:9/nothing.mp3';
    await route.fulfill({ response, json: answer });
  });
  await openLive(page);
  for (const [index, stream] of [second, third].entries()) {
    await rowOf(page, stream.id).click();
    await expect.poll(async () => (await failedMedia(page)).length).toBe(index + 1);
    await expect(page.getByTestId('live-player')).toContainText(stream.name);
    await expect(page.getByTestId('live-player-play')).toBeVisible();
    await expect(page.getByTestId('live-player-buffering')).toHaveCount(0);
  }
  // The working stream still plays after them.
  await rowOf(page, first.id).click();
  await expectPlaying(page, working);
  // expo-audio's browser player leaves the media element's play() promise uncaught, so a failed
  // source also shows as an unhandled rejection; nothing else may go wrong.
  const others = pageErrors.filter((error) => error.name !== 'NotSupportedError');
  expect(others).toEqual([]);
});
