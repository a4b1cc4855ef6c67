// The browser build against a real WordPress with its stock CORS answer (the caller's origin
// echoed, none of the app's own headers allowed).
import { expect, test, type Page } from '@playwright/test';

import { wordpressUrl } from '../scripts/wordpress/wordpressAddress.mjs';

type Post = { id: number; date: string; title: { rendered: string } };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
});

// A rendered title as a person reads it: entities decoded, tags dropped.
const readable = (page: Page, html: string) =>
  page.evaluate(
    (rendered) => new DOMParser().parseFromString(rendered, 'text/html').body.textContent ?? '',
    html,
  );

test('the daily Hukamnama shows the day’s posts of a real WordPress, with no CORS error', async ({
  page,
}) => {
  const answer = await fetch(`${wordpressUrl}/wp-json/wp/v2/posts?per_page=3`).catch(() => {
    throw new Error(
      `No WordPress answers on ${wordpressUrl}: start it with ` +
        '`node scripts/wordpress/wordpress.mjs start` (or run `npm run test:contract`).',
    );
  });
  const newest = (await answer.json()) as Post[];
  // The seeded day: its last three posts, so the screen shows one open and two bars.
  expect(newest.map((post) => post.date.slice(0, 10))).toEqual(
    Array(3).fill(newest[0].date.slice(0, 10)),
  );

  const problems: string[] = [];
  page.on('console', (message) => {
    // The post's frame refusing the journey's own scripts (its init script, its readings of the
    // picture) is the frame doing its job.
    const frameRefusal = message.text().startsWith("Blocked script execution in 'about:srcdoc'");
    if (message.type() === 'error' && !frameRefusal) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // A refused cross-origin request fails as net::ERR_FAILED; one the page dropped itself (a frame
  // drawn again at its new width) is no fault.
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`${request.url()}: ${reason}`);
  });
  const postsAnswer = page.waitForResponse((response) =>
    response.url().startsWith(`${wordpressUrl}/wp-json/wp/v2/posts?`),
  );

  await page.goto('/');
  const posts = await postsAnswer;
  expect(posts.status()).toBe(200);
  // WordPress's own CORS answer, not one made for the app.
  const allowed = await posts.allHeaders();
  expect(allowed['access-control-allow-origin']).toBe(new URL(page.url()).origin);

  await expect(page.getByTestId('post-selected')).toHaveText(
    await readable(page, newest[0].title.rendered),
  );
  await expect(page.getByTestId(/^post-bar-/)).toHaveCount(2);
  for (const index of [1, 2]) {
    await expect(page.getByTestId(`post-bar-${index}`)).toContainText(
      await readable(page, newest[index].title.rendered),
    );
  }
  // The post's picture, from WordPress's uploads, is drawn in the post's frame.
  const picture = page
    .locator('iframe[data-testid="post-frame"]')
    .last()
    .contentFrame()
    .locator('img')
    .first();
  const uploads = `${wordpressUrl}/wp-content/uploads/`.replace(/[.?]/g, '\\$&');
  await expect(picture).toHaveAttribute('src', new RegExp(`^${uploads}`));
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('wordpress-daily.png') });

  expect(problems).toEqual([]);
});
