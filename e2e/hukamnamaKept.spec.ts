import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { serviceUrl } from '../scripts/e2ePorts.mjs';
import { hukamnamaKeptCopyName } from './hukamnamaKeptCopyName';
import { serveImageCdnFromSite } from './imageCdnStandIn';

// A returning user: the language is chosen, so the app opens on the daily Hukamnama.
test.beforeEach(async ({ context, page }) => {
  await serveImageCdnFromSite(context);
  await page.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
});

const isIOSForm = () => test.info().project.name === 'ios';

type Post = { id: number; date: string; title: { rendered: string } };

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const shownTitle = (post: Post) => post.title.rendered.split('&#038;').join('&');

async function servicePosts(query: string): Promise<Post[]> {
  return (await (await fetch(`${serviceUrl}/wp-json/wp/v2/posts?${query}`)).json()) as Post[];
}

const postFrame = (page: Page) => page.locator('iframe[data-testid="post-frame"]').last();

// The post's first picture in the web view, once its pixels are there.
async function paintedPicture(page: Page) {
  const picture = postFrame(page).contentFrame().locator('img').first();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((image: HTMLImageElement) => image.src);
}

const keptName = (page: Page) => page.evaluate(hukamnamaKeptCopyName);

test('kept from yesterday evening: drawn offline with its picture, copied and saved; Refresh brings today back', async ({
  page,
  context,
}) => {
  const today = new Date();
  const yesterday = new Date(today);
  yesterday.setDate(today.getDate() - 1);
  const savedAt = new Date(yesterday);
  savedAt.setHours(21, 5, 0, 0);
  const before = `${dayText(yesterday)}T23:59:59`;
  const [yesterdayEvening] = await servicePosts(`per_page=3&before=${before}`);
  const [newest] = await servicePosts('per_page=3');

  // Yesterday at 21:05 the site stood as it did then.
  await page.clock.setFixedTime(savedAt);
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.continue({ url: `${route.request().url()}&before=${before}` }),
  );
  await page.goto('/');
  await expect(page.getByTestId('post-selected')).toHaveText(shownTitle(yesterdayEvening));
  await paintedPicture(page);
  await expect.poll(() => keptName(page), { timeout: 20_000 }).toEqual(expect.any(Number));
  await page.unroute('**/wp-json/wp/v2/posts?**');

  // This morning, with the service stopped: nothing of it answers.
  const morning = new Date(today);
  morning.setHours(6, 30, 0, 0);
  await page.clock.setFixedTime(morning);
  await context.route(`${serviceUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByTestId('post-selected')).toHaveText(shownTitle(yesterdayEvening));
  const when = dayjs(savedAt).format('ddd D MMM, HH:mm');
  await expect(page.getByTestId('kept-line')).toHaveText(`Offline - saved ${when}`);
  expect(await paintedPicture(page)).toMatch(/^blob:/);
  await expect(page.getByText('Could not connect to the server.')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({
    path: test.info().outputPath(`kept-offline-${test.info().project.name}.png`),
  });

  if (isIOSForm()) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('post-action-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^\[Hukamnama text of Ang \d+\]/);
  }
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('post-action-download').click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe(`Hukamnama-${dayText(yesterday)}.png`);
  const pictureAddress = /src="([^"]+)"/.exec(
    (
      (await (await fetch(`${serviceUrl}/wp-json/wp/v2/posts/${yesterdayEvening.id}`)).json()) as {
        content: { rendered: string };
      }
    ).content.rendered,
  )?.[1];
  const served = Buffer.from(await (await fetch(pictureAddress ?? '')).arrayBuffer());
  expect(readFileSync(await file.path()).equals(served)).toBe(true);

  // The service is back: Refresh brings this evening's posts and the line goes.
  await context.unroute(`${serviceUrl}/**`);
  await page.getByTestId('refresh').click();
  await expect(page.getByTestId('post-selected')).toHaveText(shownTitle(newest));
  await expect(page.getByTestId('kept-line')).toHaveCount(0);
  expect(await paintedPicture(page)).toContain('/wp-content/uploads/');
});

test('a first start without the service: the alert, then a message with Try Again', async ({
  page,
  context,
}) => {
  await context.route(`${serviceUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Could not connect to the server.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The Hukamnama could not be loaded.')).toBeVisible();
  await context.unroute(`${serviceUrl}/**`);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('post-selected')).toBeVisible();
  await expect(page.getByText('The Hukamnama could not be loaded.')).toHaveCount(0);
});
