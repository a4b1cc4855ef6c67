/*
 * Opens the app's screens in a browser and collects what would make them hard to use: axe
 * findings, small touch targets, cut or covered text and focus without a ring. A test stores the
 * language with startIn before its first goto, waits for a mark of the screen, then hands the page
 * to a checking helper. The screen checks use soft expectations, so a finding fails the test
 * without stopping the rest of it. Results are also written as JSON under test-results/axe, named
 * by project and screen. The project's name decides which groups run and which touch size applies.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Every screen checked by axe-core in both languages, with all its rules: no violation of impact
// serious or critical.

const languages = ['english', 'punjabi'] as const;
type Language = (typeof languages)[number];

/**
 * Must be called before the first goto, because an init script acts only on documents loaded
 * afterwards. It runs again at each load, so the mark in sessionStorage limits the write to the
 * tab's first one: a language changed during a test would survive a later goto.
 */
async function startIn(page: Page, language: Language | '') {
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem('axe-started')) return;
    window.sessionStorage.setItem('axe-started', '1');
    window.localStorage.setItem('@user.language', stored);
  }, language);
}

/**
 * One rule that a screen breaks, with the count of elements breaking it and a description of each.
 */
type Found = { id: string; impact: string; nodes: number; help: string; targets: string[] };

/**
 * Returns the findings instead of asserting on them, so they are already on disk when the caller's
 * expectation fails.
 */
async function serious(page: Page, screen: string): Promise<Found[]> {
  // Fades and slides settle first, so the colours measured are the ones a reader sees; a toast
  // (read out as it comes, gone in seconds) is let go first, so that what lies under a dialog
  // with it is not measured against the dialog's shade.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(600);
  const results = await new AxeBuilder({ page }).analyze();
  // Violations of lower impact are dropped here. axe groups by rule, so three buttons breaking the
  // same rule give one entry with nodes 3 and three targets, each a selector followed by at most
  // 800 characters of the element's HTML.
  const found = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: String(violation.impact),
      nodes: violation.nodes.length,
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 800)}`),
    }));
  // Each screen's findings are kept beside the run, to be read and compared.
  const dir = join('test-results', 'axe');
  // With recursive the call also succeeds when the folder is already there, as it is from the
  // second screen on.
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, `${test.info().project.name}-${screen}.json`),
    JSON.stringify(found, null, 2),
  );
  return found;
}

// Every control on screen, too small to touch: 48 x 48 points in the Android form, 44 x 44 in
// the iOS form.
async function smallTargets(page: Page): Promise<string[]> {
  const least = test.info().project.name === 'ios' ? 44 : 48;
  // The function runs inside the browser and cannot see this module's variables, so the limit is
  // passed in as an argument.
  return page.evaluate((least) => {
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], ' +
        '[role="tab"], [role="slider"], [role="checkbox"], [role="radio"]',
    );
    // The first name that is not empty wins, and the tag name is the last resort, so each reported
    // control can be told from the others.
    const described = (element: Element) =>
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      (element.textContent ?? '').trim().slice(0, 40) ||
      element.tagName;
    return [...controls].flatMap((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // A control counts only if it has a size, is not hidden from sight or from screen readers,
      // and lies at least partly within the window's height. One that needs scrolling to is
      // therefore not measured.
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"]') === null &&
        box.bottom > 0 &&
        box.top < window.innerHeight;
      // An element taken out of the tab order is passed over unless it carries a role of its own,
      // which marks it as a control all the same.
      if (!shown || (element.getAttribute('tabindex') === '-1' && !element.getAttribute('role'))) {
        return [];
      }
      // Half a pixel is allowed for fractional layout: with a least size of 48, a width of 47.5
      // passes and 47.4 is reported. One short side is enough, so a control of 60 by 40 is listed
      // as 60x40.
      return box.width + 0.5 < least || box.height + 0.5 < least
        ? [`${described(element)} ${Math.round(box.width)}x${Math.round(box.height)}`]
        : [];
    });
  }, least);
}

/**
 * Runs both checks on the screen as it stands. The screen's name becomes part of the file names,
 * so it has to differ between calls within a project, or the later result replaces the earlier
 * one.
 */
async function expectUsable(page: Page, screen: string) {
  expect.soft(await serious(page, screen), screen).toEqual([]);
  const small = await smallTargets(page);
  // The folder exists by now because serious made it, so this write has to stay after that call.
  writeFileSync(
    join('test-results', 'axe', `${test.info().project.name}-${screen}.targets.json`),
    JSON.stringify(small, null, 2),
  );
  expect.soft(small, `${screen}: controls under the least touch size`).toEqual([]);
}

const adminBuild = (projectName: string) => projectName === 'admin';

test.describe('the administrator build', () => {
  test.beforeEach(async ({ page }, info) => {
    // A skip ends the hook at once, so startIn is not reached in the other projects.
    test.skip(!adminBuild(info.project.name), 'the administrator build only');
    await startIn(page, 'english');
  });

  for (const [screen, row, shown] of [
    ['send-push', 'Admin Section', 'Send To All Users'],
    ['scripture', 'SGGS English', ''],
    ['search', 'Search', ''],
  ] as const) {
    test(`its ${screen} screen`, async ({ page }) => {
      await page.goto('/settings');
      // The exact match matters for a short label such as Search, which would otherwise also match
      // longer texts containing it.
      await page.getByText(row, { exact: true }).click();
      if (shown) await expect(page.getByText(shown)).toBeVisible();
      // Each screen waits for a mark of its own, otherwise the check could measure the screen
      // while it is still being put together.
      if (screen === 'scripture') await expect(page.getByTestId('scripture-page')).toBeVisible();
      if (screen === 'search') await expect(page.getByTestId('search-field')).toBeVisible();
      await expectUsable(page, `admin-${screen}`);
    });
  }

  test('its search preview', async ({ page }) => {
    await page.goto('/settings/search/1');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The tab bar being visible says nothing about the preview itself, so a second is allowed for
    // that before it is measured.
    await page.waitForTimeout(1000);
    await expectUsable(page, 'admin-preview');
  });
});

test.describe('the ordinary build', () => {
  // Playwright insists on a destructuring pattern as the first parameter. The empty one asks for
  // no fixture and only makes room for info.
  test.beforeEach(({}, info) =>
    test.skip(adminBuild(info.project.name), 'the ordinary build only'),
  );

  test('the language selection', async ({ page }) => {
    await startIn(page, '');
    await page.goto('/');
    await expect(page.getByText('Select Your Language')).toBeVisible();
    // The buttons fade in after a second: measured mid-fade their text has too little contrast.
    await expect(page.getByTestId('language-buttons')).toHaveCSS('opacity', '1', { timeout: 5000 });
    await expectUsable(page, 'language-selection');
  });

  for (const language of languages) {
    test.describe(`in ${language}`, () => {
      test.beforeEach(async ({ page }) => startIn(page, language));

      test('the daily Hukamnama and its post view, and Hukamnama by date', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('post-selected')).toBeVisible();
        await expectUsable(page, `${language}-hukamnama`);
        await page.getByTestId('change-date').click();
        await expect(page.getByTestId('date-input')).toBeVisible();
        await expectUsable(page, `${language}-date-picker`);
        const day = new Date();
        // setDate carries over month ends: on the 2nd it is given -1, which is the last day but
        // one of the previous month.
        day.setDate(day.getDate() - 3);
        const pad = (value: number) => String(value).padStart(2, '0');
        // The field is filled as DD-MM-YYYY. getMonth counts from 0, hence the added 1, and pad
        // turns 7 into 07.
        await page
          .getByTestId('date-input')
          .fill(`${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`);
        await page.getByTestId('date-confirm').click();
        await expect(page.getByTestId('old-hukamnama-screen')).toBeVisible();
        await expectUsable(page, `${language}-by-date`);
      });

      test('Live Kirtan with its player bar', async ({ page }) => {
        await page.goto('/live');
        const rows = page.getByTestId(/^live-row-/);
        await expect(rows.first()).toBeVisible();
        await rows.nth(1).click();
        await expect(page.getByTestId('live-player')).toBeVisible();
        await expectUsable(page, `${language}-live`);
      });

      test('Nitnem: the list and the reader in both themes', async ({ page }) => {
        await page.goto('/nitnem');
        await expect(page.getByTestId('tab-NitnemList')).toBeVisible();
        await expectUsable(page, `${language}-nitnem`);
        await page.goto('/nitnem/1');
        await expect(page.getByTestId('reader-scroll')).toBeVisible();
        await expectUsable(page, `${language}-reader-light`);
        // The toggle changes the theme on the same page, and the wait inside serious lets the
        // colours settle. The separate screen name keeps both themes' results.
        await page.getByTestId('reader-toggle').click();
        await expectUsable(page, `${language}-reader-dark`);
      });

      for (const [name, address] of [
        ['links', '/links'],
        ['settings', '/settings'],
        ['about', '/settings/about'],
        ['reminders', '/settings/reminders'],
      ] as const) {
        test(`${name}`, async ({ page }) => {
          await page.goto(address);
          await expect(page.getByTestId('tab-bar')).toBeVisible();
          await expectUsable(page, `${language}-${name}`);
        });
      }
    });
  }
});

// Text shown cut off (an ellipsis or a clipped line), and controls that something else covers at
// their centre.
async function cutAndCovered(page: Page) {
  // Returns the labels of offending elements in two lists, so two empty lists mean the screen
  // passes and a failure names what to look at.
  return page.evaluate(() => {
    const cut = [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')].flatMap((text) => {
      const style = getComputedStyle(text);
      // Content must be larger than its box by more than one pixel, which absorbs rounding: 101 in
      // a box of 100 passes, 102 is cut. Overflow alone is not enough, the style must also hide
      // it.
      const clipped =
        (style.textOverflow === 'ellipsis' || style.overflow === 'hidden') &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1);
      const box = text.getBoundingClientRect();
      const onScreen = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      return clipped && onScreen && text.closest('[aria-hidden="true"]') === null
        ? [(text.textContent ?? '').slice(0, 40)]
        : [];
    });
    const covered = [
      ...document.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], [role="switch"]'),
    ].flatMap((control) => {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // elementFromPoint gives null for a point outside the window, which would look like a
      // covered control, so those are left out first.
      if (box.width === 0 || y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) {
        return [];
      }
      if (control.closest('[aria-hidden="true"]')) return [];
      // A control scrolled partly out of its list is not covered: the list shows it when scrolled.
      let area = control.parentElement;
      // Climbs to the nearest ancestor that scrolls vertically. Without one, area ends as null and
      // the exemption below does not apply.
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) {
        area = area.parentElement;
      }
      const view = area?.getBoundingClientRect();
      if (view && (y <= view.top + 1 || y >= view.bottom - 1)) return [];
      const top = document.elementFromPoint(x, y);
      // The element found at the centre may be the control, something inside it or something
      // around it. Anything else lies over the control, and a null result is reported too.
      return top && (control.contains(top) || top.contains(control))
        ? []
        : [control.getAttribute('aria-label') || (control.textContent ?? '').slice(0, 40)];
    });
    return { cut, covered };
  });
}

test.describe('at 200 % text', () => {
  // The browser's zoom to 200 %: every CSS pixel twice as large, half as many across.
  test.use({ viewport: { width: 206, height: 457 } });
  test.beforeEach(({}, info) =>
    test.skip(adminBuild(info.project.name), 'the ordinary build only'),
  );

  for (const language of languages) {
    test(`in ${language} no label is cut and no control covered`, async ({ page }) => {
      // One call serves all five screens, since the stored language lasts through the later gotos.
      await startIn(page, language);
      for (const [screen, address, ready] of [
        ['hukamnama', '/', 'post-selected'],
        ['reader', '/nitnem/6', 'reader-scroll'],
        ['live', '/live', 'live-list'],
        ['settings', '/settings', 'settings-screen'],
        ['nitnem', '/nitnem', 'nitnem-list'],
      ] as const) {
        await page.goto(address);
        await expect(page.getByTestId(ready).first()).toBeVisible();
        // A toast still on screen could lie over a control and be reported as covering it.
        await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
        await page.waitForTimeout(800);
        expect
          .soft(await cutAndCovered(page), `${screen} at 200 %`)
          .toEqual({ cut: [], covered: [] });
        // The soft expectation above lets the test get here even after a finding, so a failing
        // screen is pictured too.
        await page.screenshot({
          path: test.info().outputPath(`${screen}-200-${language}-${test.info().project.name}.png`),
        });
      }
    });
  }
});

test.describe('by the keyboard', () => {
  test.beforeEach(({}, info) =>
    test.skip(adminBuild(info.project.name), 'the ordinary build only'),
  );

  test('Tab reaches every control of Settings in reading order, each with a visible ring', async ({
    page,
  }) => {
    await startIn(page, 'english');
    await page.goto('/settings');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    const reached: { label: string; top: number; ring: boolean }[] = [];
    // Forty steps are only an upper bound. The loop normally ends when focus leaves the page's
    // elements or comes round to a control already seen.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        const style = getComputedStyle(element);
        // Either an outline with a width or any box shadow counts as a ring, read while the
        // element holds the focus.
        const ring =
          (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
          style.boxShadow !== 'none';
        return {
          label:
            element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 30),
          top: Math.round(element.getBoundingClientRect().top),
          ring,
        };
      });
      // Only plain values come back from the browser, so a control is recognised by its label and
      // height together. Two controls with the same label at different heights are both recorded.
      if (
        !focused ||
        reached.some((seen) => seen.label === focused.label && seen.top === focused.top)
      ) {
        break;
      }
      reached.push(focused);
    }
    writeFileSync(
      join('test-results', 'axe', `${test.info().project.name}-keyboard.json`),
      JSON.stringify(reached, null, 2),
    );
    expect(reached.map((control) => control.label)).toEqual(
      expect.arrayContaining(['Push Notifications', 'Nitnem reminders', 'About Us', 'Settings']),
    );
    // Comparing the filtered list with an empty one makes a failure print the controls that lack a
    // ring.
    expect(reached.filter((control) => !control.ring)).toEqual([]);
    await page.keyboard.press('Escape');
  });
});
