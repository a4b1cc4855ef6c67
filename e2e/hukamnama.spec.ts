import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from '../scripts/e2ePorts.mjs';
import { serveImageCdnFromSite } from './imageCdnStandIn';
import { expectOpenedOutside } from './postFrameLinks';

// A language is already chosen, so the app opens on the daily Hukamnama.
test.beforeEach(async ({ context, page }) => {
  await serveImageCdnFromSite(context);
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
  });
});

const isIOSForm = () => test.info().project.name === 'ios';

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });

type Post = { id: number; date: string; title: { rendered: string }; link: string };

async function servicePosts(query: string): Promise<Post[]> {
  const answer = await fetch(`${serviceUrl}/wp-json/wp/v2/posts?${query}`);
  return (await answer.json()) as Post[];
}

// Titles as the website renders them, read as a person sees them.
const shownTitle = (post: Post) => post.title.rendered.split('&#038;').join('&');

// Days in the machine's calendar, which the browser and the service share here.
const dayText = (back: number) => {
  const day = new Date();
  day.setDate(day.getDate() - back);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

// A day as the app writes it: DD-MM-YYYY.
const appDay = (text: string) => text.split('-').reverse().join('-');

const postFrame = (page: Page) => page.locator('iframe[data-testid="post-frame"]').last();

async function openDaily(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('post-selected')).toBeVisible();
}

// The first picture of the post inside the web view, once it is really drawn.
async function paintedPictureWidth(page: Page) {
  const frame = postFrame(page).contentFrame();
  const picture = frame.locator('img').first();
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((image: HTMLImageElement) => ({
    naturalWidth: image.naturalWidth,
    src: image.src,
  }));
}

test('the newest post opens with its picture painted; the day’s other post is a bar that swaps', async ({
  page,
}) => {
  const [newest, second, third] = await servicePosts('per_page=3');
  await openDaily(page);
  await expect(page.getByTestId('post-selected')).toHaveText(shownTitle(newest));
  const { naturalWidth, src } = await paintedPictureWidth(page);
  expect(naturalWidth).toBeGreaterThan(0);
  expect(src).toContain('/wp-content/uploads/');

  // Today's two posts: one collapsed bar, the older day's post none.
  expect(second.date.slice(0, 10)).toBe(newest.date.slice(0, 10));
  expect(third.date.slice(0, 10)).not.toBe(newest.date.slice(0, 10));
  await expect(page.getByTestId(/^post-bar-/)).toHaveCount(1);
  await expect(page.getByTestId('post-bar-1')).toContainText(shownTitle(second));
  await screenshot(page, 'daily');

  await page.getByTestId('post-bar-1').click();
  await expect(page.getByTestId('post-selected')).toContainText(shownTitle(second));
  await expect(page.getByTestId(/^post-bar-/)).toHaveCount(1);
  await expect(page.getByTestId('post-bar-0')).toContainText(shownTitle(newest));

  const buttons = page.getByTestId('post-action-bar').getByRole('button');
  const captions = isIOSForm()
    ? ['Rate Us', 'Share App', 'Copy Text', 'Share Image', 'Download']
    : ['Rate Us', 'Share App', 'Facebook', 'WhatsApp', 'MultiShare', 'Download'];
  await expect(buttons).toContainText(captions);
});

test('Refresh shows the loading and the success toasts', async ({ page }) => {
  await openDaily(page);
  const updated = page.getByText('Hukamnama sahib has been updated successfully.');
  await expect(updated).toBeVisible();
  // One toast shows at a time: the loading toast takes the success toast's place. The answer
  // is held back a moment so the loading toast can be seen.
  await page.route('**/wp-json/wp/v2/posts?**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.getByTestId('refresh').click();
  await expect(page.getByText('Loading Kalvoran Updates..')).toBeVisible();
  await expect(updated).toHaveCount(0);
  await expect(updated).toBeVisible();
});

test("the Android form's short toast lets taps through, as Android's does", async ({ page }) => {
  test.skip(isIOSForm(), "iOS shows the app's own toast, with a button of its own");
  await openDaily(page);
  const toast = page.getByRole('status').filter({
    hasText: 'Hukamnama sahib has been updated successfully.',
  });
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  if (!box) throw new Error('the toast is not drawn');
  // What a tap in the toast's middle reaches: the screen under it.
  const reached = await page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !hit.closest('[role="alert"]');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(reached).toBe(true);
});

test('Copy Text puts the excerpt and the share text on the clipboard', async ({
  page,
  context,
}) => {
  test.skip(!isIOSForm(), 'the daily form offers Copy Text on iOS only');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDaily(page);
  await page.getByTestId('post-action-copy').click();
  await expect(
    page.getByText('Kalvoran text has been copied. You can paste it any where to share.'),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const [excerpt, ...share] = copied.split('\n');
  expect(excerpt).toMatch(/^\[Hukamnama text of Ang \d+\] \[English translation/);
  expect(copied).not.toMatch(/<\/?p>|&hellip;|\[&/);
  expect(share.join('\n')).toContain('ਗੁਰੂ ਰੂਪ ਸਾਧ ਸੰਗਤ ਜੀਓ!!');
});

test('Download saves the picture’s bytes as a file named after the post’s day', async ({
  page,
}) => {
  const [newest] = await servicePosts('per_page=1');
  await openDaily(page);
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('post-action-download').click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe(`Hukamnama-${newest.date.slice(0, 10)}.png`);
  const bytes = readFileSync(await file.path());
  const { src } = await paintedPictureWidth(page);
  const picture = Buffer.from(await (await fetch(src)).arrayBuffer());
  expect(bytes.equals(picture)).toBe(true);
  await expect(page.getByText('Image downloaded successfully.').first()).toBeVisible();
});

test('sharing where the browser has no share sheet for files downloads the picture', async ({
  page,
}) => {
  const [newest] = await servicePosts('per_page=1');
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false });
  });
  await openDaily(page);
  const downloaded = page.waitForEvent('download');
  await page.getByTestId(isIOSForm() ? 'post-action-image' : 'post-action-share').click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe(`Hukamnama-${newest.date.slice(0, 10)}.png`);
  const { src } = await paintedPictureWidth(page);
  const picture = Buffer.from(await (await fetch(src)).arrayBuffer());
  expect(readFileSync(await file.path()).equals(picture)).toBe(true);
});

test('Change Date: the day three days ago, oldest first; an empty day brings the picker back', async ({
  page,
}) => {
  const day = dayText(3);
  const expected = (await servicePosts('per_page=100')).filter((post) => post.date.startsWith(day));
  expect(expected).toHaveLength(2);
  const [morning, evening] = [...expected].sort((a, b) => a.date.localeCompare(b.date));

  await openDaily(page);
  await page.getByTestId('change-date').click();
  const input = page.getByTestId('date-input');
  await expect(input).toBeVisible();
  await expect(input).toHaveValue(appDay(dayText(0)));
  // Tomorrow cannot be picked.
  await input.fill(appDay(dayText(-1)));
  await page.getByTestId('date-confirm').click();
  await expect(input).toBeVisible();
  await input.fill(appDay(day));
  await page.getByTestId('date-confirm').click();
  await expect(input).toHaveCount(0);
  await expect(page.getByTestId('post-selected').last()).toHaveText(shownTitle(morning));
  await expect(page.getByTestId('old-hukamnama-screen').getByTestId('post-bar-1')).toContainText(
    shownTitle(evening),
  );
  await screenshot(page, 'old-day');

  // The message is read before the picker comes back (the Android form's toast is drawn in the
  // middle, where the picker is), and the picker has it written above the day.
  await page.getByTestId('change-date').last().click();
  await input.fill(appDay(dayText(30)));
  await page.getByTestId('date-confirm').click();
  if (!isIOSForm()) {
    await expect(page.getByRole('status').getByText('No data found for this date.')).toBeVisible();
    await expect(input).toHaveCount(0);
    await screenshot(page, 'old-day-empty-toast');
  }
  await expect(page.getByTestId('date-notice')).toHaveText('No data found for this date.');
  await expect(input).toBeVisible();
  await screenshot(page, 'old-day-empty');
});

test('the date picker follows the chosen language and writes the day as the app does', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@user.language', 'punjabi'));
  await page.goto('/');
  await expect(page.getByTestId('post-selected')).toBeVisible();
  await page.getByTestId('change-date').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'ਰੱਦ ਕਰੋ' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'ਪੁਸ਼ਟੀ ਕਰੋ' })).toBeVisible();
  await expect(page.getByTestId('date-input')).toHaveValue(appDay(dayText(0)));
  // The browser's calendar hands its day to the field, written the app's way.
  await page.getByTestId('date-calendar-field').fill(dayText(2));
  await expect(page.getByTestId('date-input')).toHaveValue(appDay(dayText(2)));
  await screenshot(page, 'date-picker-punjabi');
});

test('without the service Refresh alerts and the posts stay on screen', async ({
  page,
  context,
}) => {
  const [newest] = await servicePosts('per_page=1');
  await openDaily(page);
  await paintedPictureWidth(page);
  await context.setOffline(true);
  await page.getByTestId('refresh').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Could not connect to the server.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('post-selected')).toHaveText(shownTitle(newest));
  await expect(postFrame(page)).toBeVisible();
  await context.setOffline(false);
});

test('a website error record is a failure told in plain text', async ({ page }) => {
  await openDaily(page);
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages &amp; more.',
        data: { status: 400 },
      }),
    }),
  );
  await page.getByTestId('refresh').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'The page number requested is larger than the number of pages & more.',
  );
  await expect(page.getByText('Hukamnama sahib has been updated successfully.')).toHaveCount(0);
  await expect(page.getByTestId('post-selected')).toBeVisible();
});

test('a hostile post runs nothing and goes nowhere', async ({ page }) => {
  const [newest] = await servicePosts('per_page=1');
  const hostile = {
    ...newest,
    id: 1,
    title: { rendered: 'Hostile &#8220;post&#8221; &#038; <b>more</b>' },
    content: {
      rendered: [
        '<p>Hostile body</p>',
        '<script>window.parent.hit = "script"</script>',
        '<img src="x-missing.png" onerror="window.parent.hit = \'onerror\'">',
        '<iframe src="data:text/html,<script>parent.parent.hit=\'frame\'</script>"></iframe>',
        '<meta http-equiv="refresh" content="0; url=https://example.invalid/">',
        '<a HREF="javascript:window.parent.hit=\'link\'" id="bad">tap me</a>',
      ].join('\n'),
    },
  };
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([hostile]) }),
  );
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openDaily(page);
  await expect(page.getByTestId('post-selected')).toHaveText('Hostile “post” & more');
  const frame = postFrame(page).contentFrame();
  await expect(frame.getByText('Hostile body')).toBeVisible();
  await frame.locator('#bad').click();
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => (window as { hit?: string }).hit)).toBeUndefined();
  expect(await frame.locator('#bad').count()).toBe(1);
  const frameUrl = await postFrame(page).evaluate(
    (element: HTMLIFrameElement) => element.contentWindow?.location.href,
  );
  expect(frameUrl).toBe('about:srcdoc');
  expect(popups).toEqual([]);
  expect(await frame.locator('iframe').count()).toBe(1);
  expect(
    await frame
      .locator('iframe')
      .evaluate((element: HTMLIFrameElement) => element.contentDocument?.body?.innerHTML ?? ''),
  ).not.toContain('hit');
});

test('each link of a hostile post opens outside in a new tab; the frame keeps its first document', async ({
  page,
  context,
}) => {
  const [newest] = await servicePosts('per_page=1');
  const links = [
    '<a HREF="https://outside.example/upper" id="upper">upper</a>',
    '<a Href="https://outside.example/mixed" id="mixed">mixed</a>',
    '<a HREF="&#104;ttps://outside.example/encoded" id="encoded">encoded</a>',
    '<svg width="200" height="40"><a xlink:HREF="https://outside.example/svg" id="svg">' +
      '<text x="0" y="20">svg link</text></a></svg>',
    '<a HREF="data:text/html,<h1>Sign in</h1><form><input></form>" id="data">data</a>',
  ];
  // A picture that never ends: the frame's load never comes, and its links must be held anyway.
  let letPictureGo = () => {};
  const pictureHeld = new Promise<void>((resolve) => (letPictureGo = resolve));
  await context.route('https://never.example/**', async (route) => {
    await pictureHeld;
    await route.abort().catch(() => undefined);
  });
  await context.route('https://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
  );
  const hostile = {
    ...newest,
    id: 2,
    title: { rendered: 'Links' },
    content: {
      rendered: `<img src="https://never.example/picture.png" width="50" height="50">\n${links
        .map((link) => `<p>${link}</p>`)
        .join('\n')}`,
    },
  };
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([hostile]) }),
  );
  await openDaily(page);
  const frameElement = postFrame(page);
  const frame = frameElement.contentFrame();
  await expect(frame.locator('#data')).toBeVisible();
  const firstDocument = await frameElement.evaluateHandle(
    (element: HTMLIFrameElement) => element.contentDocument,
  );
  const stillFirst = () =>
    frameElement.evaluate(
      (element: HTMLIFrameElement, first) =>
        element.contentDocument === first &&
        element.contentWindow?.location.href === 'about:srcdoc',
      firstDocument,
    );

  for (const [id, address] of [
    ['upper', 'https://outside.example/upper'],
    ['mixed', 'https://outside.example/mixed'],
    ['encoded', 'https://outside.example/encoded'],
    ['svg', 'https://outside.example/svg'],
  ]) {
    const tab = await expectOpenedOutside(context, frameElement, `#${id}`, address);
    await tab.close();
    expect([id, await stillFirst()]).toEqual([id, true]);
  }

  const tabs = context.pages().length;
  await frame.locator('#data').click();
  await page.waitForTimeout(1000);
  expect(context.pages()).toHaveLength(tabs);
  expect(await stillFirst()).toBe(true);
  letPictureGo();
});

test('sharing a 50 MB picture keeps no copy of it in the page’s memory', async ({
  page,
  context,
}) => {
  const [newest] = await servicePosts('per_page=1');
  const size = 50 * 1024 * 1024;
  const address = 'https://large.example/wp-content/uploads/2026/12/large.png';
  await context.route(address, (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.alloc(size, 7) }),
  );
  const large = {
    ...newest,
    id: 3,
    content: { rendered: `<p><img src="${address}" width="640" height="826"></p>` },
  };
  await page.route('**/wp-json/wp/v2/posts?**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([large]) }),
  );
  // No share sheet for files here: the shared picture is downloaded.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false });
  });
  await openDaily(page);
  const cdp = await context.newCDPSession(page);
  const heapAfterCollecting = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heapAfterCollecting();
  const downloaded = page.waitForEvent('download');
  await page.getByTestId(isIOSForm() ? 'post-action-image' : 'post-action-share').click();
  const file = await downloaded;
  expect(readFileSync(await file.path()).length).toBe(size);
  // The cache keeps the picture for the next share, outside the page's heap.
  expect(await heapAfterCollecting()).toBeLessThan(before + 10 * 1024 * 1024);
});

test('a picture that failed while the service was down is drawn after Refresh', async ({
  page,
  context,
}) => {
  const down = (route: { abort: () => Promise<void> }) => route.abort();
  await context.route('**/wp-content/uploads/**', down);
  await openDaily(page);
  const picture = postFrame(page).contentFrame().locator('img').first();
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(0);
  await context.unroute('**/wp-content/uploads/**', down);
  await page.getByTestId('refresh').click();
  await expect(page.getByText('Hukamnama sahib has been updated successfully.')).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('the header’s Refresh and Change Date sit level, off the bar’s edges', async ({ page }) => {
  await openDaily(page);
  const box = async (testID: string) => {
    const found = await page.getByTestId(testID).boundingBox();
    if (!found) throw new Error(`${testID} is not drawn`);
    return found;
  };
  const [refresh, changeDate] = [await box('refresh'), await box('change-date')];
  const width = page.viewportSize()?.width ?? 0;
  expect([refresh.y, refresh.height]).toEqual([changeDate.y, changeDate.height]);
  expect(refresh.x).toBeGreaterThanOrEqual(4);
  expect(changeDate.x + changeDate.width).toBeLessThanOrEqual(width - 4);
  // The iOS form's toast covers the header until it is closed.
  if (isIOSForm()) {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The toast slides up out of sight.
    await page.waitForTimeout(1000);
  }
  await page.screenshot({
    path: test.info().outputPath(`header-${test.info().project.name}.png`),
    clip: { x: 0, y: 0, width, height: 80 },
  });
});

test('a link of a post of an older day opens outside in a new tab; the frame keeps its page', async ({
  page,
  context,
}) => {
  const [newest] = await servicePosts('per_page=1');
  const hostile = {
    ...newest,
    id: 4,
    content: {
      rendered:
        '<p><svg width="200" height="40"><a xlink:HREF="https://outside.example/day">' +
        '<text x="0" y="20" id="away">away</text></a></svg></p>',
    },
  };
  await page.route('**/wp-json/wp/v2/posts?**after=**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify([hostile]) }),
  );
  await context.route('https://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await openDaily(page);
  await page.getByTestId('change-date').click();
  await page.getByTestId('date-input').fill(appDay(dayText(3)));
  await page.getByTestId('date-confirm').click();
  const frameElement = page
    .getByTestId('old-hukamnama-screen')
    .locator('iframe[data-testid="post-frame"]');
  await expectOpenedOutside(context, frameElement, '#away', 'https://outside.example/day');
});
