// The ordinary build: nothing of the administrator build shows.
import { expect, test } from '@playwright/test';

test('Settings has exactly six rows, none of them an administrator row', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
  await page.goto('/');
  await page.getByTestId('tab-Settings').click();
  const rows = page.getByTestId('settings-screen').locator('[data-testid$="-label"]');
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toHaveText('Push Notifications');
  for (const label of ['Admin Section', 'SGGS English', 'Search']) {
    await expect(page.getByText(label, { exact: true })).toHaveCount(0);
  }
});
