import { expect, test, type Locator, type Page, type Response } from '@playwright/test';

import { contentAttribution } from '../src/content/attribution';
import { clickNotification, shownNotifications, watchNotifications } from './watchedNotifications';

const addToken = '/apps/index.php/workerapp/addToken';

type Registration = { token: string; enabled: string; device: string; msg: string };

// The service's own answers to the registrations this page sent, as they arrive.
function watchRegistrations(page: Page): Registration[] {
  const seen: Registration[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith(addToken) || response.request().method() !== 'POST') return;
    const sent = Object.fromEntries(new URLSearchParams(response.request().postData() ?? ''));
    const answer = (await response.json()) as { status: string; msg: string };
    expect(answer.status).toBe('1');
    seen.push({ token: sent.token, enabled: sent.enabled, device: sent.device, msg: answer.msg });
  });
  return seen;
}

const platform = () => test.info().project.name;

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${platform()}.png`) });

// Nothing outside this machine is fetched: pages opened outside the app get a stand-in.
test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside page</title>' }),
  );
});

async function waitForLanguageButtons(page: Page) {
  const buttons = page.getByTestId('language-buttons');
  await expect
    .poll(() => buttons.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('1');
}

async function chooseLanguage(page: Page, button: string) {
  await waitForLanguageButtons(page);
  await page.getByText(button, { exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// A returning user: the language is stored, the app opens on its tabs.
async function startIn(page: Page, language: 'english' | 'punjabi') {
  await page.addInitScript((code) => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', code);
    }
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// A returning English user on the Settings tab, once the start's registration has arrived.
async function openSettingsRegistered(page: Page) {
  const registrations = watchRegistrations(page);
  await startIn(page, 'english');
  await expect.poll(() => registrations.length).toBeGreaterThan(0);
  const started = registrations.length;
  await page.getByTestId('tab-Settings').click();
  return { registrations, started };
}

test('a first start registers once, with one token kept for the installation', async ({ page }) => {
  const registrations = watchRegistrations(page);
  await page.goto('/');
  await expect(page.getByTestId('select-language')).toBeVisible();
  await expect.poll(() => registrations.length).toBe(1);
  // The buttons fade in over two seconds: time enough for a second registration to show up.
  await waitForLanguageButtons(page);
  expect(registrations).toHaveLength(1);
  await chooseLanguage(page, 'English');
  const token = await page.evaluate(() => window.localStorage.getItem('@user.device.token'));
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  // Picking the language is a language change: one more registration of the same token.
  await expect.poll(() => registrations.length).toBe(2);
  await page.waitForTimeout(500);
  expect(registrations.map(({ msg, ...sent }) => sent)).toEqual(
    Array(2).fill({ token, enabled: '1', device: platform() }),
  );
  expect(registrations[0].msg).toBe('Push notifications are on.');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => registrations.length).toBeGreaterThan(2);
  expect(new Set(registrations.map((registration) => registration.token))).toEqual(
    new Set([token]),
  );
});

test("Settings: push off is sent, the service's answer shows, the choice is kept", async ({
  page,
}) => {
  const { registrations, started } = await openSettingsRegistered(page);
  const pushSwitch = page.getByRole('switch', { name: 'Push Notifications' });
  await expect(pushSwitch).toBeChecked();
  await screenshot(page, 'settings-english');

  await pushSwitch.click();
  await expect.poll(() => registrations.length).toBe(started + 1);
  expect(registrations.at(-1)).toMatchObject({ enabled: '0', msg: 'Push notifications are off.' });
  await expect(page.getByText('Push notifications are off.')).toBeVisible();
  await expect(pushSwitch).not.toBeChecked();
  expect(await page.evaluate(() => window.localStorage.getItem('USER_PUSH_ENABLE'))).toBe('false');

  // The next start registers the choice made here.
  await page.reload();
  await expect.poll(() => registrations.length).toBeGreaterThan(started + 1);
  expect(registrations.at(-1)).toMatchObject({ enabled: '0' });

  await page.getByTestId('tab-Settings').click();
  const bottom = page.getByTestId('disclaimer');
  await bottom.scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-english-end');
});

test('Change Language, pick Punjabi: the Hukamnama tab opens, Settings in Punjabi', async ({
  page,
}) => {
  const { registrations, started } = await openSettingsRegistered(page);
  await page.getByTestId('change-language').click();
  await expect(page.getByTestId('select-language')).toBeVisible();
  await chooseLanguage(page, 'ਪੰਜਾਬੀ');
  await expect(page.getByTestId('tab-Hukamnama')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => registrations.length).toBe(started + 2);

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByRole('heading', { name: 'ਐਪ ਸੈਟਿੰਗਾਂ' })).toBeVisible();
  for (const text of ['ਪੁਸ਼ ਸੂਚਨਾਵਾਂ', 'ਭਾਸ਼ਾ ਬਦਲੋ', 'ਐਪ ਬਾਰੇ', 'ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰੋ']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'settings-punjabi');
});

for (const language of ['english', 'punjabi'] as const) {
  test(`About in ${language}: the texts and the attribution line`, async ({ page }) => {
    await startIn(page, language);
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings-about').click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: language === 'english' ? 'About Us' : 'ਐਪ ਬਾਰੇ' }),
    ).toBeVisible();
    await screenshot(page, `about-${language}`);
    const attribution = page.getByTestId('content-attribution');
    await attribution.scrollIntoViewIfNeeded();
    await expect(attribution).toHaveText(contentAttribution);
    await screenshot(page, `about-${language}-end`);
  });

  test(`Links in ${language}: eight rows, a row opens its page outside the app`, async ({
    page,
    context,
  }) => {
    await startIn(page, language);
    await page.getByTestId('tab-Links').click();
    await expect(page.getByTestId('links-screen')).toBeVisible();
    await expect(page.getByTestId(/^link-row-\d$/)).toHaveCount(8);
    await screenshot(page, `links-${language}`);

    const opened = context.waitForEvent('page');
    await page.getByTestId('link-row-8').click();
    expect((await opened).url()).toBe('https://www.instagram.com/kalvoranlabs');
    await expect(page.getByTestId('links-screen')).toBeVisible();
  });
}

test('a notification shows while the page is open and leaves when clicked', async ({ page }) => {
  await watchNotifications(page);
  await startIn(page, 'english');
  await page.waitForFunction(() => window.localStorage.getItem('@user.device.token'));
  const shown = async () =>
    (await shownNotifications(page)).map(({ title, tag, closed }) => ({ title, tag, closed }));

  await page.evaluate(() =>
    new BroadcastChannel('kalvoran-push').postMessage({ id: 'post-42', title: 'New Hukamnama' }),
  );
  await expect.poll(shown).toEqual([{ title: 'New Hukamnama', tag: 'post-42', closed: false }]);
  await clickNotification(page, 0);
  await expect.poll(shown).toEqual([{ title: 'New Hukamnama', tag: 'post-42', closed: true }]);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test.describe('notifications refused', () => {
  test.use({ permissions: [] });

  const blocked =
    'An error occurred while retrieving token. Notifications are blocked for this site.';

  test('one alert, no registration, the app otherwise normal; not told again at a reload', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    const registrations = watchRegistrations(page);
    // Every page of the site meets the refusal.
    await context.addInitScript(() => {
      Object.defineProperty(Notification, 'requestPermission', {
        value: async () => 'denied',
      });
    });
    await startIn(page, 'english');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(blocked);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await page.getByTestId('tab-Settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.waitForTimeout(500);
    expect(registrations).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The user has answered: the next starts say nothing, over the language selection neither.
    await page.reload();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(alert).toHaveCount(0);
    await page.getByTestId('change-language').click();
    await expect(page.getByTestId('select-language')).toBeVisible();
    // A start with no language chosen (this page would choose English for itself).
    const fresh = await context.newPage();
    await fresh.goto('/');
    await waitForLanguageButtons(fresh);
    await fresh.waitForTimeout(500);
    await expect(fresh.getByRole('alertdialog')).toHaveCount(0);
  });

  test('turning push on while refused tells why, and the switch stays off', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'requestPermission', {
        value: async () => 'denied',
      });
      // Told at an earlier start.
      window.localStorage.setItem('@user.push.refusalShown', 'true');
      window.localStorage.setItem('USER_PUSH_ENABLE', 'false');
    });
    await startIn(page, 'english');
    await page.getByTestId('tab-Settings').click();
    const pushSwitch = page.getByRole('switch', { name: 'Push Notifications' });
    await expect(pushSwitch).not.toBeChecked();
    await page.waitForTimeout(500);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(0);

    await pushSwitch.click();
    await expect(alert).toContainText(blocked);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(pushSwitch).not.toBeChecked();
    expect(await page.evaluate(() => window.localStorage.getItem('USER_PUSH_ENABLE'))).toBe(
      'false',
    );
  });
});

test('after the phone icon opens the dialler, real taps still work', async ({ page, context }) => {
  const dialled: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  await startIn(page, 'english');
  // A real pointer: Playwright's mouse pressed and released at the middle of the element.
  const tap = async (target: Locator) => {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tap(page.getByTestId('tab-Settings'));
  await tap(page.getByTestId('contact-app').getByRole('button', { name: 'Call' }));
  await expect.poll(() => dialled).toEqual(['tel:+910000000002']);
  // The browser's own step with the dialler takes a moment to begin.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/settings');

  await tap(page.getByTestId('tab-Links'));
  await expect(page.getByTestId('tab-Links')).toHaveAttribute('aria-selected', 'true');
  await tap(page.getByTestId('tab-Settings'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await tap(page.getByTestId('settings-about'));
  await expect(page.getByTestId('about-screen')).toBeVisible();
  await tap(page.getByRole('link', { name: 'Settings, back' }));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});
