import { expect, type BrowserContext, type Locator } from '@playwright/test';

// A post's link tapped in its frame: the address opens in a tab of its own, with no way back to
// the app's page (noopener), and the frame keeps its first document.
export async function expectOpenedOutside(
  context: BrowserContext,
  frameElement: Locator,
  link: string,
  address: string,
) {
  const opened = context.waitForEvent('page');
  await frameElement.contentFrame().locator(link).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect([link, tab.url(), await tab.evaluate(() => window.opener === null)]).toEqual([
    link,
    address,
    true,
  ]);
  expect(
    await frameElement.evaluate(
      (element: HTMLIFrameElement) => element.contentWindow?.location.href,
    ),
  ).toBe('about:srcdoc');
  return tab;
}
