import { expect, test, type Page } from '@playwright/test';

import { ardas } from '../src/content/ardas';
import { jaapSahib } from '../src/content/jaapSahib';
import { japjiSahib } from '../src/content/japjiSahib';
import { sukhmani } from '../src/content/sukhmani';

// A language is already chosen, so the app opens on its tabs.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
  });
});

// Lines of the generated texts, without the tags Ardas carries.
const verses = (gurbani: string) =>
  gurbani
    .split('\n')
    .map((line) => line.split('<br/>').join(''))
    .filter((line) => line !== '');

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openList(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-NitnemList').click();
  await expect(page.getByTestId('nitnem-list')).toBeVisible();
}

async function openPrayer(page: Page, row: string) {
  await page.getByTestId(row).click();
  await expect(page.getByTestId('prayer-last-stanza')).toBeAttached();
}

// The header's back control of the reader.
const goBack = (page: Page) => page.getByLabel('Nitnem, back').click();

const reader = (page: Page) => page.getByTestId('reader-scroll').last();
const offset = (page: Page) => reader(page).evaluate((element) => element.scrollTop);
const stored = (page: Page, id: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), id);

test('the list: note, three sections, eleven prayers, credit', async ({ page }) => {
  await openList(page);
  await expect(page.getByText(/Waheguru Ji, Please forgive us/)).toBeVisible();
  await expect(page.getByTestId(/^header_\d+$/)).toHaveCount(3);
  await expect(page.getByTestId(/^nitnem_\d+$/)).toHaveCount(11);
  await expect(page.getByTestId('nitnem_1')).toContainText('ਜਪੁਜੀ\u00a0ਸਾਹਿਬ');
  await screenshot(page, 'nitnem-list');
});

test('Japji Sahib reopens where it was left, also after a reload; another prayer starts at the top', async ({
  page,
}) => {
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  await expect(page.getByTestId('prayer-text')).toContainText(verses(japjiSahib.gurbani)[2]);
  // The reader first returns to the saved position (the top here); a scroll made before that
  // answer lands is undone, as on a phone, so the scroll is repeated until it holds.
  const halfway = await reader(page).evaluate((element) =>
    Math.round((element.scrollHeight - element.clientHeight) / 2),
  );
  await expect
    .poll(async () => {
      // The node's own scrollTo is the scroll view's, so the position is set directly.
      await reader(page).evaluate((element, top) => {
        element.scrollTop = top;
      }, halfway);
      // Offsets can come back in fractions of a point at this pixel density.
      return Math.abs(Number(await stored(page, '6')) - halfway);
    })
    .toBeLessThan(1);
  const saved = Number(await stored(page, '6'));

  await goBack(page);
  await expect(page.getByTestId('nitnem-list')).toBeVisible();
  await page.reload();
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  await expect.poll(async () => Math.abs((await offset(page)) - saved)).toBeLessThan(1);

  await goBack(page);
  await openPrayer(page, 'nitnem_2');
  await expect(page.getByTestId('prayer-text')).toContainText(verses(jaapSahib.gurbani)[1]);
  expect(await offset(page)).toBe(0);
  expect(await stored(page, '5')).toBeNull();
  expect(Number(await stored(page, '6'))).toBe(saved);
});

test('the dark theme and back', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_5');
  const background = () =>
    page
      .getByTestId('reader-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'reader-light');

  await page.getByText('Dark Theme').click();
  await expect(page.getByText('Light Theme')).toBeVisible();
  expect(await background()).toBe('rgb(0, 0, 0)');
  await screenshot(page, 'reader-dark');

  await page.getByText('Light Theme').click();
  await expect(page.getByText('Dark Theme')).toBeVisible();
  expect(await background()).toBe('rgb(255, 255, 255)');
});

test('Ardas shows its empty lines and no <br/> tags', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_12');
  const text = page.getByTestId('prayer-text');
  const [before, after] = ardas.gurbani.split('<br/><br/>\n');
  await expect(text).toContainText(verses(ardas.gurbani).at(-1)!);
  await expect(text).not.toContainText('<br');
  // The first doubled tag: an empty line between the lines on either side of it.
  expect(await text.innerText()).toContain(`${verses(before).at(-1)}\n\n${verses(after)[0]}`);
});

test('Sukhmani Sahib is drawn to its last stanza', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_10');
  const last = page.getByTestId('prayer-last-stanza');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await expect(last).toContainText(verses(sukhmani.gurbani).at(-1)!);
  await screenshot(page, 'reader-sukhmani-end');
});

test('font size: the Android form toasts whole per cent, the iOS form shows none', async ({
  page,
}) => {
  await openList(page);
  await openPrayer(page, 'nitnem_8');
  const title = page.getByTestId('prayer-text').getByText('ਕੀਰਤਨ ਸੋਹਿਲਾ').first();
  const size = () => title.evaluate((element) => getComputedStyle(element).fontSize);
  expect(await size()).toBe('28px');
  await page.getByText('Small Font').click();
  await page.getByText('Large Font').click();
  if (test.info().project.name === 'android') {
    await expect(page.getByText('99%')).toBeVisible();
  } else {
    await expect(page.getByText('95%')).toHaveCount(0);
    await expect(page.getByText('99%')).toHaveCount(0);
  }
  expect(parseFloat(await size())).toBeCloseTo(28 * 0.95 * 1.05, 1);
});
