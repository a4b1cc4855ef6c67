import { expect, test, type Locator, type Page } from '@playwright/test';

const english = ['Hukamnama', 'Live Kirtan', 'Nitnem', 'Social Media', 'Settings'];
const punjabi = ['ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ', 'ਲਾਈਵ ਕੀਰਤਨ', 'ਨਿਤਨੇਮ', 'ਸੋਸ਼ਲ ਮੀਡੀਆ', 'ਐਪ ਸੈਟਿੰਗਾਂ'];
const tabs = ['Hukamnama', 'Live', 'NitnemList', 'Links', 'Settings'];

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });

const opacity = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

const storedLanguage = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@user.language'));

async function expectLabels(page: Page, labels: string[]) {
  for (const [index, route] of tabs.entries()) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(labels[index]);
  }
}

// The faces actually used to draw an element, as Chromium reports them.
async function fontsOf(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

async function chooseAtFirstStart(page: Page, button: string) {
  await page.goto('/');
  const buttons = page.getByTestId('language-buttons');
  await expect(buttons).toBeVisible();
  await expect.poll(() => opacity(buttons)).toBe(1);
  await page.getByText(button, { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('first start: the language buttons fade in after the first second', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
  const buttons = page.getByTestId('language-buttons');
  expect(await opacity(buttons)).toBe(0);
  await expect(page.getByText('Powered by')).toBeVisible();
  await expect.poll(() => opacity(buttons)).toBeGreaterThan(0);
  await expect.poll(() => opacity(buttons)).toBe(1);
  await expect(page.getByText('Select Your Language')).toBeVisible();
  await screenshot(page, 'language-selection');
});

test('English: the shell in English, the choice kept, and a reload opens the shell again', async ({
  page,
}) => {
  await chooseAtFirstStart(page, 'English');
  await expectLabels(page, english);
  await expect(page.getByRole('heading', { name: 'Daily Hukamnama' })).toBeVisible();
  expect(await storedLanguage(page)).toBe('english');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('tab-Hukamnama')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'shell-english');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectLabels(page, english);
});

test('ਪੰਜਾਬੀ: labels and titles in Punjabi, drawn with the bundled Gurmukhi face', async ({
  page,
}) => {
  await chooseAtFirstStart(page, 'ਪੰਜਾਬੀ');
  await expectLabels(page, punjabi);
  await expect(page.getByRole('heading', { name: 'ਰੋਜ਼ਾਨਾ ਹੁਕਮਨਾਮਾ ਸਾਹਿਬ' })).toBeVisible();
  expect(await storedLanguage(page)).toBe('punjabi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pa');

  for (const selector of ['[data-testid="tab-Live"] div[dir]', '[role="heading"]']) {
    const gurmukhi = (await fontsOf(page, selector)).find((font) =>
      /Gurmukhi/.test(font.familyName),
    );
    expect(gurmukhi).toMatchObject({ isCustomFont: true });
  }
  await screenshot(page, 'shell-punjabi');

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByRole('heading', { name: 'ਐਪ ਸੈਟਿੰਗਾਂ' })).toBeVisible();
  await screenshot(page, 'settings-punjabi');
});

test('Change Language returns to the selection; a new choice rebuilds the shell', async ({
  page,
}) => {
  await chooseAtFirstStart(page, 'ਪੰਜਾਬੀ');
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('change-language').click();
  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect.poll(() => storedLanguage(page)).toBe('');

  await expect.poll(() => opacity(page.getByTestId('language-buttons'))).toBe(1);
  await page.getByText('English', { exact: true }).click();
  await expectLabels(page, english);
  await expect(page.getByTestId('tab-Hukamnama')).toHaveAttribute('aria-selected', 'true');
  expect(await storedLanguage(page)).toBe('english');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('header titles sit where the platform puts them', async ({ page }) => {
  await chooseAtFirstStart(page, 'English');
  const title = page.getByRole('heading', { name: 'Daily Hukamnama' });
  const width = page.viewportSize()?.width ?? 0;
  // The header places its title once it has measured itself.
  const place = async () => {
    const box = await title.boundingBox();
    return box ? { left: box.x, offCentre: Math.abs(box.x + box.width / 2 - width / 2) } : null;
  };
  if (test.info().project.name === 'ios') {
    await expect.poll(async () => (await place())?.offCentre).toBeLessThan(4);
  } else {
    await expect.poll(async () => (await place())?.left).toBeLessThan(width / 4);
  }
});

// Each tab's label against its tab: the drawn text's box, and whether the text is cut.
async function labelFit(page: Page, route: string) {
  return page.getByTestId(`tab-${route}`).evaluate((tab) => {
    const label = tab.querySelector('div[dir]');
    if (!label) throw new Error('no label');
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const box = tab.getBoundingClientRect();
    return {
      inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
      cut: label.scrollWidth > label.clientWidth + 1,
      size: parseFloat(getComputedStyle(label).fontSize),
    };
  });
}

test.describe('at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('every Punjabi tab label is whole, active or not; a label that fits keeps 12 points', async ({
    page,
  }) => {
    await chooseAtFirstStart(page, 'ਪੰਜਾਬੀ');
    await expectLabels(page, punjabi);
    for (const active of ['Hukamnama', 'Live']) {
      await page.getByTestId(`tab-${active}`).click();
      for (const route of tabs) {
        await expect.poll(() => labelFit(page, route)).toMatchObject({ inside: true, cut: false });
      }
    }
    expect((await labelFit(page, 'NitnemList')).size).toBe(12);
    await page.getByTestId('tab-Hukamnama').click();
    await expect.poll(async () => (await labelFit(page, 'Hukamnama')).size).toBeLessThan(12);
    await page.getByTestId('tab-bar').screenshot({
      path: test.info().outputPath(`tab-bar-punjabi-360-${test.info().project.name}.png`),
    });
    await screenshot(page, 'shell-punjabi-360');
  });
});

test('the tab bar follows the window as it is resized', async ({ page }) => {
  await chooseAtFirstStart(page, 'English');
  const tabWidth = async () => (await page.getByTestId('tab-Live').boundingBox())?.width;
  for (const width of [360, 800]) {
    await page.setViewportSize({ width, height: 800 });
    await expect.poll(tabWidth).toBeCloseTo(width / 5.3, 1);
  }
});

test('the note’s 🙏 is drawn with an emoji face', async ({ page }) => {
  await chooseAtFirstStart(page, 'English');
  await page.getByTestId('tab-NitnemList').click();
  await expect(page.getByText('🙏')).toBeVisible();
  const selector = '[data-testid="nitnem-note-icon"]';
  const emoji = (await fontsOf(page, selector)).find((font) => /emoji/i.test(font.familyName));
  expect(emoji?.glyphCount).toBeGreaterThan(0);
});
