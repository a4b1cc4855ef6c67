// What the Live journeys share: the player's media elements watched from the page, the Media
// Session's actions kept where a journey can press them, and the app server's live list pointed
// at the journey's own addresses.
import { expect, type Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2ePorts.mjs';
import { icecastStreamUrl } from '../scripts/icecast/icecast';
import { liveStreams } from '../server/liveStreams';

export const rowOf = (page: Page, id: string) => page.getByTestId(`live-row-audio_${id}`);

// The player's media elements live outside the page's tree: each one asked to play is kept where
// the journey can read it; so are the Media Session's action handlers, for pressing a media key.
export async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
    const seen: HTMLMediaElement[] = [];
    const failed: string[] = [];
    const actions: Record<string, (() => void) | null> = {};
    Object.assign(window, { playedMedia: seen, failedMedia: failed, mediaActions: actions });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      if (!seen.includes(this)) {
        seen.push(this);
        this.addEventListener('error', () => failed.push(this.src));
      }
      return play.call(this);
    };
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler as (() => void) | null;
      setActionHandler(action, handler);
    };
  });
}

export type MediaReading = {
  src: string;
  time: number;
  paused: boolean;
  duration: number;
  volume: number;
};

export const lastMedia = (page: Page) =>
  page.evaluate((): MediaReading | null => {
    const seen = (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia;
    const media = seen.at(-1);
    return media
      ? {
          src: media.src,
          time: media.currentTime,
          paused: media.paused,
          duration: media.duration,
          volume: media.volume,
        }
      : null;
  });

/** The newest media element plays this stream and its time moves on. */
export async function expectMediaPlaying(page: Page, streamUrl: string, timeout = 20_000) {
  await expect
    .poll(async () => (await lastMedia(page))?.src, { timeout })
    .toBe(new URL(streamUrl).href);
  const start = await expect
    .poll(async () => (await lastMedia(page))?.time ?? 0, { timeout })
    .toBeGreaterThan(0.5)
    .then(async () => (await lastMedia(page))?.time ?? 0);
  await expect.poll(async () => (await lastMedia(page))?.time ?? 0).toBeGreaterThan(start + 1);
}

/** The stream plays and the player bar offers pause. */
export async function expectPlaying(page: Page, streamUrl: string, timeout = 20_000) {
  await expectMediaPlaying(page, streamUrl, timeout);
  await expect(page.getByTestId('live-player-pause')).toBeVisible();
}

/** Addresses of the media elements that reported an error. */
export const failedMedia = (page: Page) =>
  page.evaluate(() => (window as unknown as { failedMedia: string[] }).failedMedia);

export const sessionTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

export const sessionArtist = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.artist ?? null);

/** A media key (or the browser's media controls) pressing this Media Session action. */
export const pressMediaKey = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => {
    const handler = (window as unknown as { mediaActions: Record<string, (() => void) | null> })
      .mediaActions[name];
    if (!handler) throw new Error(`no handler for the media key ${name}`);
    handler();
  }, action);

export async function openLive(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Live').click();
  await expect(rowOf(page, liveStreams[0].id)).toBeVisible();
}

/** The journeys' Icecast mount of the companion stream at this address. */
export const onIcecast = (url: string) =>
  icecastStreamUrl(e2ePorts.icecast, decodeURIComponent(url.split('/').pop() ?? ''));

/**
 * The app server's live list as the journey wants it: each entry's address given by `urlOf`
 * (from the entry's id and address). Returns the addresses handed out, by stream id.
 */
export async function pointLiveList(
  page: Page,
  urlOf: (id: string, url: string) => string,
): Promise<Map<string, string>> {
  const listed = new Map<string, string>();
  await page.route('**/getLiveUrlsOnlyData', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { details: { id: string; url: string }[] };
    for (const entry of answer.details) {
      entry.url = urlOf(entry.id, entry.url);
      listed.set(entry.id, entry.url.split(' ').join('%20'));
    }
    await route.fulfill({ response, json: answer });
  });
  return listed;
}
