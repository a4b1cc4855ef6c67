// The administrator build against the journey service. Its screens are opened from their rows of
// Settings ("Admin Section", "SGGS English", "Search").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { serviceUrl } from '../scripts/e2ePorts.mjs';
import { plainText } from '../src/api/plainText';
import { createPageLookup } from '../src/features/admin/pageLookup';
import { expectOpenedOutside } from './postFrameLinks';

const pages = createPageLookup(
  readFileSync(join(__dirname, '..', 'assets', 'scripture', 'sriGuruGranthSahib.txt')),
);
const outboxFile = join(__dirname, '..', '.cache', 'e2e-server-data', 'app-server.sqlite');
const scheduled =
  'Notification has been scheduled to send to all users. It will be delivered soon.';

const queued = () => {
  const db = new Database(outboxFile, { readonly: true });
  try {
    return db.prepare('SELECT title, message FROM outbox').all();
  } finally {
    db.close();
  }
};

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
});

async function openFromSettings(page: Page, row: string) {
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  await page.getByText(row, { exact: true }).click();
}

async function closeAlert(page: Page, text: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

test('Settings lists the three administrator rows first, then the six of every build', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  const rows = page.getByTestId('settings-screen').locator('[data-testid$="-label"]');
  await expect(rows).toHaveCount(9);
  await expect(rows.nth(0)).toHaveText('Admin Section');
  await expect(rows.nth(1)).toHaveText('SGGS English');
  await expect(rows.nth(2)).toHaveText('Search');
  await expect(rows.nth(3)).toHaveText('Push Notifications');
});

test('a push typed on the screen and the two presets reach the service with the key', async ({
  page,
}) => {
  await openFromSettings(page, 'Admin Section');
  await expect(page.getByRole('heading', { name: 'Push Notification' })).toBeVisible();
  const message = `Journey message ${Date.now()}`;
  await page.getByTestId('push-message').fill(message);
  await page.getByText('Send To All Users').click();
  await closeAlert(page, scheduled);
  await expect.poll(queued).toContainEqual({ title: 'Kalvoran', message });

  await page.getByText('Send Morning Update').click();
  await closeAlert(page, scheduled);
  await page.getByText('Send Evening Update').click();
  await closeAlert(page, scheduled);
  await expect.poll(queued).toEqual(
    expect.arrayContaining([
      { title: 'Morning Kalvoran Updated', message: 'Click To See Kalvoran' },
      { title: 'Evening Kalvoran Updated', message: 'Click To See Kalvoran' },
    ]),
  );
  await expect(page.getByTestId('push-message')).toHaveValue(message);
  await page.screenshot({ path: test.info().outputPath('push-sender.png') });
});

test('the viewer opens on page 1, turns pages, jumps to 1430 and copies exactly that page', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromSettings(page, 'SGGS English');
  const document = page.frameLocator('[data-testid="scripture-page"] iframe');
  await expect(document.locator('h1')).toHaveText('Page: 1');
  await expect(document.locator('p')).toContainText(pages(1).gurbani.split('\n')[1]);

  await page.getByTestId('scripture-Next').click();
  await expect(document.locator('h1')).toHaveText('Page: 2');

  await page.getByTestId('scripture-Go To Page').click();
  await expect(
    page.getByText('Please enter page number you want to jump to directly.'),
  ).toBeVisible();
  await page.getByTestId('go-to-page-input').fill('1430');
  await page.getByTestId('dialog-Submit').click();
  await expect(page.getByTestId('go-to-page-dialog')).toBeHidden();
  await expect(document.locator('h1')).toHaveText('Page: 1430');

  await page.getByTestId('scripture-Copy').click();
  await expect(page.getByText('Page:1430 has been copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pages(1430).gurbani);
  await page.screenshot({ path: test.info().outputPath('scripture-viewer.png') });
});

test("page turns are not the browser's history: one Back leaves the viewer", async ({ page }) => {
  await openFromSettings(page, 'SGGS English');
  const document = page.frameLocator('[data-testid="scripture-page"] iframe');
  await expect(document.locator('h1')).toHaveText('Page: 1');
  const entries = await page.evaluate(() => window.history.length);
  for (const [button, shown] of [
    ['Next', 2],
    ['Next', 3],
    ['Next', 4],
    ['Prev', 3],
    ['Next', 4],
  ] as const) {
    await page.getByTestId(`scripture-${button}`).click();
    await expect(document.locator('h1')).toHaveText(`Page: ${shown}`);
  }
  expect(await page.evaluate(() => window.history.length)).toBe(entries);

  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('scripture-screen')).toHaveCount(0);
});

test('a word of a fixture post finds it; its preview copies the adapted HTML', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const query = new URLSearchParams([
    ['per_page', '15'],
    ['page', '1'],
    ['search', 'ਝਿਲਮਿਲ'],
  ]);
  const results = (await (await fetch(`${serviceUrl}/wp-json/wp/v2/search?${query}`)).json()) as {
    id: number;
    title: string;
  }[];
  expect(results.length).toBeGreaterThan(0);

  await openFromSettings(page, 'Search');
  await expect(page.getByRole('heading', { name: 'Daily Hukamnama' })).toBeVisible();
  const submit = page.getByTestId('search-submit');
  await expect(submit).toHaveCount(0);
  await page.getByTestId('search-field').fill('ਝਿਲਮਿਲ');
  await expect(submit).toHaveText('Submit');
  await submit.click();
  const rows = page.getByTestId(/^search-result-/);
  await expect(rows).toHaveCount(results.length);
  await expect(rows).toContainText(results.map(({ title }) => plainText(title)));
  await expect(rows.first()).toContainText('(Punjabi & English)');
  await page.screenshot({ path: test.info().outputPath('search.png') });

  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'Hukamnama', exact: true })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/settings/search/${results[0].id}$`));
  await expect(page.getByText('Hukamnama sahib has been updated successfully.')).toBeVisible();
  const frame = page.getByTestId('preview-screen').locator('iframe[data-testid="post-frame"]');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('post-action-bar').getByRole('button')).toContainText([
    'Copy Text',
    'MultiShare',
    'Download',
  ]);

  await page.getByTestId('post-action-copy').click();
  await expect(
    page.getByText('Kalvoran text has been copied. You can paste it any where to share.'),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The adapted HTML exactly as the web view shows it, not the website's own.
  expect(await frame.getAttribute('srcdoc')).toContain(`<body>${copied}</body>`);
  const post = (await (
    await fetch(`${serviceUrl}/wp-json/wp/v2/posts/${results[0].id}`)
  ).json()) as {
    content: { rendered: string };
  };
  expect(copied).not.toBe(post.content.rendered);
  expect(copied).toContain('Vamber plenth');
  expect(copied).not.toMatch(/href=|<p>&nbsp;<\/p>/);
  await page.screenshot({ path: test.info().outputPath('search-preview.png') });

  // The address names the post: a reload opens the same preview.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hukamnama', exact: true })).toBeVisible();
  await expect(frame).toBeVisible();
});

test('a link of a previewed post opens outside in a new tab; the preview keeps its page', async ({
  page,
  context,
}) => {
  const hostile = {
    id: 1234,
    type: 'post',
    date: '2026-12-22T05:10:00',
    link: 'https://site.example/1234/',
    title: { rendered: 'Links' },
    excerpt: { rendered: '' },
    content: { rendered: '<p><a HREF="https://outside.example/preview" id="away">away</a></p>' },
  };
  await page.route('**/wp-json/wp/v2/posts/1234', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(hostile) }),
  );
  await context.route('https://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await page.goto('/settings/search/1234');
  const frameElement = page
    .getByTestId('preview-screen')
    .locator('iframe[data-testid="post-frame"]');
  await expectOpenedOutside(context, frameElement, '#away', 'https://outside.example/preview');
  await expect(frameElement.contentFrame().locator('#away')).toBeVisible();
});
