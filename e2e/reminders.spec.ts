import { expect, test, type Page } from '@playwright/test';

import { clickNotification, shownNotifications, watchNotifications } from './watchedNotifications';

const japjiTitle = 'ਜਪੁਜੀ\u00a0ਸਾਹਿਬ';

const platform = () => test.info().project.name;
const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${platform()}.png`) });

// A language is chosen, and the browser's notification centre is watched.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('@user.language')) {
      window.localStorage.setItem('@user.language', 'english');
    }
  });
  await watchNotifications(page);
});

// The switch of a prayer's row.
const switchOf = (page: Page, prayerId: string) =>
  page.getByTestId(`reminder-${prayerId}`).getByRole('switch');

// Ten in the morning today, on the browser's clock.
const tenToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0);
};

async function openReminders(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-reminders').click();
  await expect(page.getByTestId('reminders-screen')).toBeVisible();
}

test('Japji Sahib two minutes ahead: shown at its time, opens the reader, kept across a reload, silent once off', async ({
  page,
}) => {
  await page.clock.install({ time: tenToday() });
  await openReminders(page);
  await expect(page.getByTestId('reminders-note')).toHaveText(
    'In the browser, reminders come only while this page is open.',
  );
  const japji = switchOf(page, '6');
  await expect(japji).not.toBeChecked();
  await japji.click();
  await expect(japji).toBeChecked();
  const time = page.getByTestId('reminder-6-time');
  await expect(time).toHaveValue('04:30');
  await time.fill('10:02');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('USER_NITNEM_REMINDERS')))
    .toBe('{"6":{"on":true,"time":"10:02"}}');

  await page.clock.runFor('01:50');
  expect(await shownNotifications(page)).toEqual([]);
  await page.clock.runFor('00:15');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: japjiTitle,
        body: 'It is time for your daily Nitnem.',
        tag: 'nitnem-reminder-6',
        closed: false,
      },
    ]);

  await clickNotification(page, 0);
  await expect(page).toHaveURL(/\/nitnem\/6$/);
  await expect(page.getByTestId('reader-loading')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: japjiTitle }).first()).toBeVisible();
  expect((await shownNotifications(page))[0].closed).toBe(true);

  // A reload plans it again: the switch and the time are as they were, and tomorrow it comes again.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-reminders').click();
  await expect(japji).toBeChecked();
  await expect(time).toHaveValue('10:02');
  await page.clock.fastForward('24:00:00');
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  expect((await shownNotifications(page))[0].tag).toBe('nitnem-reminder-6');

  await japji.click();
  await expect(japji).not.toBeChecked();
  await expect(time).toHaveCount(0);
  await page.clock.fastForward('48:00:00');
  expect(await shownNotifications(page)).toHaveLength(1);
});

for (const language of ['english', 'punjabi'] as const) {
  test(`the reminders screen in ${language}: three headings, eleven prayers, times once on`, async ({
    page,
  }) => {
    await page.addInitScript(
      (code) => window.localStorage.setItem('@user.language', code),
      language,
    );
    // Straight to the screen's address: the daily tab is never drawn, so none of its toasts shows.
    await page.goto('/settings/reminders');
    await expect(page.getByTestId('reminders-screen')).toBeVisible();
    const headings =
      language === 'english'
        ? ['Morning Nitnem', 'Evening Nitnem', 'Other Gurbanis']
        : ['ਸਵੇਰ ਨਿਤਨੇਮ', 'ਸ਼ਾਮ ਨਿਤਨੇਮ', 'ਹੋਰ ਗੁਰਬਾਣੀਆ'];
    await expect(page.getByTestId('reminders-screen').getByRole('heading')).toHaveText(headings);
    await expect(page.getByRole('switch')).toHaveCount(11);
    await switchOf(page, '6').click();
    await switchOf(page, '11').click();
    await expect(page.getByTestId('reminder-6-time')).toHaveValue('04:30');
    await expect(page.getByTestId('reminder-11-time')).toHaveValue('21:30');
    await screenshot(page, `reminders-${language}`);
  });
}

test.describe('notifications refused', () => {
  test.use({ permissions: [] });

  test('switching a reminder on asks; refused, it goes back off with one alert, push untouched', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'requestPermission', { value: async () => 'denied' });
      // The start's refusal was told at an earlier start.
      window.localStorage.setItem('@user.push.refusalShown', 'true');
    });
    await openReminders(page);
    await switchOf(page, '6').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      'Reminders need notifications. Allow notifications for this app, then switch the reminder on again.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(switchOf(page, '6')).not.toBeChecked();
    await expect(alert).toHaveCount(0);
    expect(
      await page.evaluate(() => [
        window.localStorage.getItem('USER_NITNEM_REMINDERS'),
        window.localStorage.getItem('USER_PUSH_ENABLE'),
      ]),
    ).toEqual([null, null]);
  });
});
