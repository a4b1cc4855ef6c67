import { expect, test } from '@playwright/test';

import { icecastAvailable, icecastHelp } from '../scripts/icecast/icecast';
import { liveStreams } from '../server/liveStreams';
import {
  expectMediaPlaying,
  expectPlaying,
  failedMedia,
  lastMedia,
  onIcecast,
  openLive,
  pointLiveList,
  rowOf,
  sessionTitle,
  watchMedia,
} from './liveMedia';

const [first, second, third] = liveStreams;

const sources = [
  { name: 'the companion service', urlOf: (url: string) => url },
  { name: 'Icecast', urlOf: onIcecast },
];

for (const source of sources) {
  test.describe(`streams from ${source.name}`, () => {
    test.skip(source.name === 'Icecast' && !icecastAvailable(), icecastHelp);

    // The app server's list, with the stream addresses pointed at this source.
    let listUrls = new Map<string, string>();

    test.beforeEach(async ({ page }) => {
      await watchMedia(page);
      listUrls = await pointLiveList(page, (_id, url) => source.urlOf(url));
    });

    const urlOf = (id: string) => {
      const url = listUrls.get(id);
      if (!url) throw new Error(`stream ${id} was not listed`);
      return url;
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

const cannotPlay = {
  english: 'This stream cannot be played just now. Please try again later.',
  punjabi: 'ਇਹ ਸਟ੍ਰੀਮ ਇਸ ਵੇਲੇ ਨਹੀਂ ਚੱਲ ਸਕਦੀ। ਕਿਰਪਾ ਕਰਕੇ ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ ਜੀ।',
};

for (const [language, message] of Object.entries(cannotPlay)) {
  test(`a stream that is not audio, and one that does not answer, say so in ${language} and give the play button back`, async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.addInitScript(
      (code) => window.localStorage.setItem('@user.language', code),
      language,
    );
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
      await expect(page.getByTestId('live-player-message')).toHaveText(message);
    }
    // The working stream still plays after them.
    await rowOf(page, first.id).click();
    await expectPlaying(page, working);
    await expect(page.getByTestId('live-player-message')).toHaveCount(0);
    // Nothing went wrong in the page, not even a rejected play() of a source that failed.
    expect(pageErrors).toEqual([]);
  });
}

test('a live list that failed to load comes when the tab is shown again, or when pulled down', async ({
  page,
}) => {
  await watchMedia(page);
  let failures = 2;
  await page.route('**/getLiveUrlsOnlyData', async (route) => {
    if (failures > 0) {
      failures -= 1;
      await route.abort('connectionrefused');
    } else await route.fallback();
  });
  const dismissAlert = async () => {
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  };
  await page.goto('/');
  await page.getByTestId('tab-Live').click();
  await dismissAlert();
  await expect(page.getByTestId(/^live-row-/)).toHaveCount(0);
  await page.getByTestId('tab-Hukamnama').click();
  await page.getByTestId('tab-Live').click();
  await dismissAlert();
  await expect(page.getByTestId(/^live-row-/)).toHaveCount(0);

  // A finger pulls the empty list down (below where the iOS form's toasts show).
  const list = await page.getByTestId('live-list').boundingBox();
  if (!list) throw new Error('no list drawn');
  const cdp = await page.context().newCDPSession(page);
  const x = list.x + list.width / 2;
  const y = list.y + list.height / 3;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 12);
  await touch('touchEnd');
  await expect(page.getByTestId(/^live-row-/)).toHaveCount(liveStreams.length);
  await expect(page.getByTestId('live-list-refreshing')).toHaveCount(0);

  // Shown again with a list, the tab asks for nothing more.
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/getLiveUrlsOnlyData')) asked += 1;
  });
  await page.getByTestId('tab-Hukamnama').click();
  await page.getByTestId('tab-Live').click();
  await expect(page.getByTestId(/^live-row-/)).toHaveCount(liveStreams.length);
  expect(asked).toBe(0);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the Live background fills the screen from edge to edge', async ({ page }) => {
    await watchMedia(page);
    await openLive(page);
    const screen = await page.getByTestId('live-kirtan-screen').boundingBox();
    // The picture is drawn as the background of a layer of its own.
    const background = await page.evaluate(() => {
      const layer = [...document.querySelectorAll('[data-testid="live-kirtan-screen"] div')].find(
        (element) => getComputedStyle(element).backgroundImage.includes('darbarsahib'),
      );
      const box = layer?.getBoundingClientRect();
      return box ? { x: box.x, width: box.width } : null;
    });
    expect(screen?.width).toBe(1280);
    expect(background).toEqual({ x: 0, width: 1280 });
    await page.screenshot({ path: test.info().outputPath('live-wide.png') });
  });
});
