import { expect, test } from '@playwright/test';

import { serviceUrl } from '../scripts/e2ePorts.mjs';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
});

test('the companion service answers the app', async ({ request }) => {
  const answer = await request.get(`${serviceUrl}/wp-json/wp/v2/posts?per_page=1`);
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toHaveLength(1);
});
