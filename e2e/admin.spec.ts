// The administrator build against the journey service. Its screens are opened from their rows of
// Settings ("Admin Section", "SGGS English").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { createPageLookup } from '../src/screens/admin/pageLookup';

const pages = createPageLookup(
  readFileSync(join(__dirname, '..', 'assets', 'scripture', 'sriGuruGranthSahib.txt'), 'utf8'),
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

test('Settings lists the three administrator rows first, then the five of every build', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  const rows = page.getByTestId('settings-screen').locator('[data-testid$="-label"]');
  await expect(rows).toHaveCount(8);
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
