import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { prayerTransliterationFile } from '../scripts/content/prayers';
import { GURMUKHI_FONT_LIGHT } from '../src/constants/fonts';
import { readPrayer } from '../src/content/testing/readPrayer';
import { joinVerseEndings } from '../src/features/nitnem/readerText';

const ardas = readPrayer('ardas');
const jaapSahib = readPrayer('jaapSahib');
const japjiSahib = readPrayer('japjiSahib');
const sukhmani = readPrayer('sukhmani');
const japjiLatin = readFileSync(
  resolve(__dirname, '..', prayerTransliterationFile('japjiSahib')),
  'utf8',
);

// A language is already chosen, so the app opens on its tabs.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
  });
});

// Lines of the generated texts, Gurmukhi or Latin, as the reader draws them: without the tags
// Ardas carries, each verse ending tied to its word.
const verses = (text: string) =>
  text
    .split('\n')
    .map((line) => joinVerseEndings(line.split('<br/>').join('')))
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
  // The text is drawn out of sight during the placeholder: it is shown once that is gone.
  await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  await expect(page.getByTestId('prayer-last-stanza')).toBeAttached();
}

// The header's back control of the reader.
const goBack = (page: Page) => page.getByLabel('Nitnem, back').click();

const reader = (page: Page) => page.getByTestId('reader-scroll').last();
const offset = (page: Page) => reader(page).evaluate((element) => element.scrollTop);
const stored = (page: Page, id: string) =>
  page.evaluate((key) => window.localStorage.getItem(key), id);

// The user's own scroll to `top`, for a poll to repeat until it holds (the reader first returns
// to the saved place, and a scroll made before that lands is undone, as on a phone): the offset
// then saved for the prayer `id`.
const scrollAndRead = (page: Page, top: number, id: string) => async () => {
  // The node's own scrollTo is the scroll view's, so the position is set directly.
  await reader(page).evaluate((element, to) => {
    element.scrollTop = to;
  }, top);
  return Number(await stored(page, id));
};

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
  const halfway = await reader(page).evaluate((element) =>
    Math.round((element.scrollHeight - element.clientHeight) / 2),
  );
  const scrolledHalfway = scrollAndRead(page, halfway, '6');
  // Offsets can come back in fractions of a point at this pixel density.
  await expect.poll(async () => Math.abs((await scrolledHalfway()) - halfway)).toBeLessThan(1);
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
  await screenshot(page, `reader-light-${test.info().project.name}`);

  await page.getByText('Dark Theme').click();
  await expect(page.getByText('Light Theme')).toBeVisible();
  expect(await background()).toBe('rgb(0, 0, 0)');
  await screenshot(page, `reader-dark-${test.info().project.name}`);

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

// Sukhmani Sahib, far down: a restore from the top crosses many screens.
const SUKHMANI = '8';
const FAR_DOWN = 60000;

test.describe('a long restore', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(
      ([id, offset]) => {
        if (!window.sessionStorage.getItem('placed')) {
          window.sessionStorage.setItem('placed', 'yes');
          window.localStorage.setItem(id, offset);
        }
        // Every offset the reader's scrolling area passes, in order.
        const passed: number[] = [];
        Object.assign(window, { passed });
        document.addEventListener(
          'scroll',
          (event) => {
            const target = event.target as HTMLElement;
            if (target.getAttribute?.('data-testid') === 'reader-scroll') {
              passed.push(target.scrollTop);
            }
          },
          true,
        );
      },
      [SUKHMANI, String(FAR_DOWN)],
    );
  });

  const passed = (page: Page) =>
    page.evaluate(() => (window as unknown as { passed: number[] }).passed.slice());

  test('jumps to a screen short of the place and animates only the last screen', async ({
    page,
  }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_10');
    await expect.poll(async () => Math.abs((await offset(page)) - FAR_DOWN)).toBeLessThan(1);
    const height = await reader(page).evaluate((element) => element.clientHeight);
    const offsets = await passed(page);
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(FAR_DOWN - height - 1);
    expect(await stored(page, SUKHMANI)).toBe(String(FAR_DOWN));
  });

  test('leaving during it keeps the place, and the next opening returns there', async ({
    page,
  }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_10');
    // Under way: past the jump, not yet arrived.
    await expect.poll(async () => (await passed(page)).length).toBeGreaterThan(0);
    await goBack(page);
    await expect(page.getByTestId('nitnem-list')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await stored(page, SUKHMANI)).toBe(String(FAR_DOWN));

    await openPrayer(page, 'nitnem_10');
    await expect.poll(async () => Math.abs((await offset(page)) - FAR_DOWN)).toBeLessThan(1);
  });
});

test.describe('the verse at the top', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('stays at the top edge through six Large Font presses, and its new place is saved', async ({
    page,
  }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_10');
    await expect.poll(scrollAndRead(page, 30000, SUKHMANI)).toBeGreaterThan(29999);

    // The daily Hukamnama's toasts can lie over the reader's top edge for their first seconds.
    await expect
      .poll(() =>
        reader(page).evaluate((element) => {
          const box = element.getBoundingClientRect();
          const caret = document.caretRangeFromPoint(box.left + box.width / 2, box.top + 1);
          return caret !== null && element.contains(caret.startContainer);
        }),
      )
      .toBe(true);
    // The verse line the top edge cuts through, the one being read: its text node and the letter
    // there.
    const top = await reader(page).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const caret = document.caretRangeFromPoint(box.left + box.width / 2, box.top + 1);
      if (!caret) throw new Error('no text at the top');
      const node = caret.startContainer;
      const text = node.textContent ?? '';
      const start = text.lastIndexOf('\n', caret.startOffset) + 1;
      const end = text.indexOf('\n', caret.startOffset);
      Object.assign(window, { topVerse: { node, at: caret.startOffset } });
      return text.slice(start, end === -1 ? undefined : end);
    });
    expect(top.length).toBeGreaterThan(5);

    for (let press = 0; press < 6; press += 1) await page.getByText('Large Font').click();
    // The verse line starts at the top edge: its first letter neither cut off above it nor
    // moved down with the previous line's end above it.
    const verseAtTop = () =>
      reader(page).evaluate((element) => {
        const { node, at } = (window as unknown as { topVerse: { node: Node; at: number } })
          .topVerse;
        const text = node.textContent ?? '';
        const start = text.lastIndexOf('\n', at) + 1;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const first = range.getBoundingClientRect();
        const view = element.getBoundingClientRect();
        return node.isConnected && Math.abs(first.top - view.top) < 1.5;
      });
    await expect.poll(verseAtTop).toBe(true);
    await page.waitForTimeout(1200);
    expect(await verseAtTop()).toBe(true);
    await page.waitForTimeout(600);
    expect(Math.abs(Number(await stored(page, SUKHMANI)) - (await offset(page)))).toBeLessThan(1);
  });
});

test('the screen is kept awake while a prayer is open, and let sleep after', async ({ page }) => {
  // Chromium's own lock, watched: every lock granted to the page.
  await page.addInitScript(() => {
    const locks: WakeLockSentinel[] = [];
    Object.assign(window, { locks });
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    navigator.wakeLock.request = async (type) => {
      const lock = await request(type);
      locks.push(lock);
      return lock;
    };
  });
  const held = () =>
    page.evaluate(
      () =>
        (window as unknown as { locks: WakeLockSentinel[] }).locks.filter((lock) => !lock.released)
          .length,
    );
  await openList(page);
  expect(await held()).toBe(0);
  await openPrayer(page, 'nitnem_1');
  await expect.poll(held).toBe(1);
  await goBack(page);
  await expect.poll(held).toBe(0);
});

test('the browser’s Back closes the reader; a reload stays in it', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  await expect(page).toHaveURL(/\/nitnem\/6$/);
  await page.reload();
  await expect(page.getByTestId('prayer-text')).toContainText(verses(japjiSahib.gurbani)[2]);
  await expect(page.getByRole('heading', { name: japjiSahib.title })).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('nitnem-list')).toBeVisible();
  await expect(page.getByTestId('reader-scroll')).toHaveCount(0);
  await expect(page).toHaveURL(/\/nitnem$/);
});

test.describe('at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('no verse-ending mark of Japji Sahib starts a line of its own', async ({ page }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_1');
    const stranded = await page.getByTestId('prayer-text').evaluate((block) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        let lineTop: number | undefined;
        for (let at = 0; at < text.length; at += 1) {
          if (text[at] === '\n') {
            lineTop = undefined;
            continue;
          }
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getClientRects()[0];
          if (!box || box.width === 0) continue;
          // A letter lower than the line it came on: the text wrapped here.
          if (lineTop !== undefined && box.top > lineTop + box.height / 2) {
            const start = text.slice(at).trimStart();
            if (/^[॥।੦-੯]/.test(start)) found.push(text.slice(Math.max(0, at - 12), at + 8));
          }
          if (lineTop === undefined || box.top > lineTop + box.height / 2) lineTop = box.top;
        }
      }
      return found;
    });
    expect(stranded).toEqual([]);
  });
});

test('the temple picture covers the list’s body, in a phone and in a wide window', async ({
  page,
}) => {
  await openList(page);
  const boxes = async () => {
    const body = await page.getByTestId('nitnem-body').boundingBox();
    const picture = await page.getByTestId('nitnem-background').boundingBox();
    return { body, picture };
  };
  for (const size of [undefined, { width: 1280, height: 800 }]) {
    if (size) await page.setViewportSize(size);
    await expect
      .poll(async () => {
        const { body, picture } = await boxes();
        if (!body || !picture) return false;
        return (
          picture.x <= body.x + 0.5 &&
          picture.y <= body.y + 0.5 &&
          picture.x + picture.width >= body.x + body.width - 0.5 &&
          picture.y + picture.height >= body.y + body.height - 0.5 &&
          Math.abs(picture.width / picture.height - 1125 / 2436) < 0.01
        );
      })
      .toBe(true);
    await screenshot(page, `nitnem-list-${size ? 'wide' : 'phone'}-${test.info().project.name}`);
  }
});

// What the reader keeps across reloads.
const JAPJI = '6';

const backgroundOf = (page: Page) =>
  page
    .getByTestId('reader-screen')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

test('the System theme follows the browser’s dark scheme and back; a chosen one stays', async ({
  page,
}) => {
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  expect(await backgroundOf(page)).toBe(WHITE);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => backgroundOf(page)).toBe(BLACK);
  await expect(page.getByText('Light Theme')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundOf(page)).toBe(WHITE);

  // The theme button is an explicit choice: the scheme no longer moves it.
  await page.getByText('Dark Theme').click();
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundOf(page)).toBe(BLACK);
  await page.getByTestId('reader-system-theme').click();
  await expect.poll(() => backgroundOf(page)).toBe(WHITE);
});

test('the text size and the theme survive a reload, for every prayer', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_8');
  await page.getByText('Large Font').click();
  await page.getByText('Large Font').click();
  await page.getByText('Dark Theme').click();
  await expect.poll(() => backgroundOf(page)).toBe(BLACK);
  await page.reload();
  await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  const title = page.getByTestId('prayer-text').getByText('ਕੀਰਤਨ ਸੋਹਿਲਾ').first();
  const size = () => title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(await size()).toBeCloseTo(28 * 1.05 * 1.05, 1);
  expect(await backgroundOf(page)).toBe(BLACK);
  await goBack(page);
  await openPrayer(page, 'nitnem_1');
  expect(await backgroundOf(page)).toBe(BLACK);
  const japjiTitle = page.getByTestId('prayer-text').getByText(japjiSahib.title).first();
  expect(
    await japjiTitle.evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
  ).toBeCloseTo(28 * 1.05 * 1.05, 1);
});

test('auto-scroll moves the text and stops at a touch; its speed survives a reload for that prayer only', async ({
  page,
}) => {
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  await expect(page.getByTestId('reader-speed')).toHaveText('Speed 3');
  await page.getByText('Faster').click();
  await expect(page.getByTestId('reader-speed')).toHaveText('Speed 4');
  await page.getByText('Auto Scroll').click();
  await expect(page.getByText('Pause')).toBeVisible();
  await expect.poll(() => offset(page)).toBeGreaterThan(40);
  await reader(page).tap({ position: { x: 40, y: 200 } });
  await expect(page.getByText('Auto Scroll')).toBeVisible();
  const stopped = await offset(page);
  await page.waitForTimeout(600);
  expect(Math.abs((await offset(page)) - stopped)).toBeLessThan(2);
  // Where it stopped is the place kept.
  await expect
    .poll(async () => Math.abs(Number(await stored(page, JAPJI)) - stopped))
    .toBeLessThan(2);

  await page.reload();
  await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  await expect(page.getByTestId('reader-speed')).toHaveText('Speed 4');
  await goBack(page);
  await openPrayer(page, 'nitnem_2');
  await expect(page.getByTestId('reader-speed')).toHaveText('Speed 3');
});

test('auto-scroll stops at the end of the text', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_8');
  await reader(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight - element.clientHeight - 30;
  });
  await page.getByText('Faster').click();
  await page.getByText('Faster').click();
  await page.getByText('Auto Scroll').click();
  await expect(page.getByText('Auto Scroll')).toBeVisible({ timeout: 10_000 });
  const end = await reader(page).evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(Math.abs((await offset(page)) - end)).toBeLessThan(2);
});

test('transliteration on shows a Latin line under each Gurmukhi line of Japji Sahib, also after a reload', async ({
  page,
}) => {
  const latin = verses(japjiLatin);
  const gurmukhi = verses(japjiSahib.gurbani);
  const shownPairs = async () => {
    const lines = (await page.getByTestId('prayer-text').innerText())
      .split('\n')
      .filter((line) => line.trim() !== '');
    // The title first, then each Gurmukhi line with its Latin line under it.
    return lines.slice(1, 1 + 2 * 12);
  };
  const expectedPairs = gurmukhi.slice(0, 12).flatMap((line, index) => [line, latin[index]]);
  expect(latin).toHaveLength(gurmukhi.length);

  await openList(page);
  await openPrayer(page, 'nitnem_1');
  await page.getByText('Transliteration').click();
  await expect(page.getByTestId('prayer-text')).toContainText(latin[3]);
  expect(await shownPairs()).toEqual(expectedPairs);
  await expect(page.getByTestId('prayer-text')).toContainText(latin.at(-1)!);
  await screenshot(page, `reader-transliteration-light-${test.info().project.name}`);
  await page.getByText('Dark Theme').click();
  await expect.poll(() => backgroundOf(page)).toBe(BLACK);
  await screenshot(page, `reader-transliteration-dark-${test.info().project.name}`);

  await page.reload();
  await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  expect(await shownPairs()).toEqual(expectedPairs);
  await page.getByText('Transliteration').click();
  await expect(page.getByTestId('prayer-text')).not.toContainText(latin[3]);
});

test('a page hidden (a call, a screen lock) writes the place at once', async ({ page }) => {
  await openList(page);
  await openPrayer(page, 'nitnem_1');
  // Two scrolls in quick succession: the second is still waiting for its turn to be written.
  await expect.poll(scrollAndRead(page, 900, JAPJI)).toBeGreaterThan(899);
  const last = await reader(page).evaluate(async (element) => {
    element.scrollTop = 1700;
    await new Promise((resolve) => setTimeout(resolve, 50));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    return element.scrollTop;
  });
  expect(Math.abs(Number(await stored(page, JAPJI)) - last)).toBeLessThan(1);
});

const readerFaceIn = (page: Page) =>
  page.evaluate((family) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === family && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, GURMUKHI_FONT_LIGHT);

test.describe('a place kept on reloads and sizes', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('reloads on a prayer’s address keep the place the user left', async ({ page }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_10');
    await expect.poll(scrollAndRead(page, 7500, SUKHMANI)).toBeGreaterThan(7499);
    const saved = Number(await stored(page, SUKHMANI));
    for (let reload = 0; reload < 3; reload += 1) {
      await page.reload();
      await expect(page.getByTestId('reader-loading')).toHaveCount(0);
      await expect.poll(async () => Math.abs((await offset(page)) - saved)).toBeLessThan(1);
      // The reader's Gurmukhi face may come after the text is shown; the place holds once it is
      // in, past the next write.
      await expect.poll(() => readerFaceIn(page)).toBe(true);
      await page.waitForTimeout(1500);
      expect(Math.abs((await offset(page)) - saved)).toBeLessThan(1);
      expect(Number(await stored(page, SUKHMANI))).toBe(saved);
    }
  });

  test('a place saved at 200 % comes back on its verse at 100 %', async ({ page }) => {
    await openList(page);
    await openPrayer(page, 'nitnem_10');
    for (let press = 0; press < 15; press += 1) await page.getByText('Large Font').click();
    await page.waitForTimeout(1200);
    await expect.poll(scrollAndRead(page, 40000, SUKHMANI)).toBeGreaterThan(39999);
    // The verse line under the top edge there.
    const verseAtTop = () =>
      reader(page).evaluate((element) => {
        const box = element.getBoundingClientRect();
        for (let down = 2; down < 200; down += 4) {
          const caret = document.caretRangeFromPoint(box.left + box.width / 2, box.top + down);
          const text = caret?.startContainer.textContent ?? '';
          if (!caret || !element.contains(caret.startContainer)) continue;
          const start = text.lastIndexOf('\n', caret.startOffset - 1) + 1;
          const end = text.indexOf('\n', caret.startOffset);
          const line = text.slice(start, end === -1 ? undefined : end).trim();
          if (line) return line;
        }
        return '';
      });
    const read = await verseAtTop();
    expect(read.length).toBeGreaterThan(5);
    await page.waitForTimeout(600);
    await goBack(page);
    // Another prayer is read at 100 %: the size is the same for all of them.
    await openPrayer(page, 'nitnem_8');
    await page.getByText('Normal Font').click();
    await goBack(page);
    await openPrayer(page, 'nitnem_10');
    await expect.poll(verseAtTop).toBe(read);
    expect(Number(await stored(page, SUKHMANI))).toBeGreaterThan(39999);
  });
});

// The reader's Gurmukhi face held back, as over a slow link, until the journey lets it come.
async function holdReaderFace(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/NotoSansGurmukhi_300Light/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('a slow Gurmukhi face', () => {
  test('a prayer opening at the top is shown without waiting for it', async ({ page }) => {
    const release = await holdReaderFace(page);
    await openList(page);
    await page.getByTestId('nitnem_1').click();
    // Well before the reader would give up on the face (3 s).
    await expect(page.getByTestId('reader-loading')).toHaveCount(0, { timeout: 2000 });
    await expect(page.getByTestId('prayer-text')).toContainText(verses(japjiSahib.gurbani)[2]);
    expect(await readerFaceIn(page)).toBe(false);
    release();
    await expect.poll(() => readerFaceIn(page)).toBe(true);
    expect(await offset(page)).toBe(0);
  });

  test('a place further down waits for it and is restored on the text laid out in it', async ({
    page,
  }) => {
    await page.addInitScript((id) => window.localStorage.setItem(id, '7500'), SUKHMANI);
    const release = await holdReaderFace(page);
    await openList(page);
    await page.getByTestId('nitnem_10').click();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('reader-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('reader-loading')).toHaveCount(0);
    expect(await readerFaceIn(page)).toBe(true);
    await expect.poll(async () => Math.abs((await offset(page)) - 7500)).toBeLessThan(1);
    await page.waitForTimeout(1500);
    expect(Math.abs((await offset(page)) - 7500)).toBeLessThan(1);
    expect(await stored(page, SUKHMANI)).toBe('7500');
  });
});
