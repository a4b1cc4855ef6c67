import { devices, type Browser, type BrowserContext } from 'playwright-core';

import { phonePermissions } from '../../e2e/phonePermissions';

/**
 * A Pixel 7's browser context on the site at `baseUrl`, whose user allows notifications as the
 * journeys' does: a refusal's alert would be drawn inside the measured windows.
 */
export async function phoneContext(
  browser: Browser,
  baseUrl: string,
  { returningUser = false, pageFunctions = false } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: baseUrl,
    permissions: phonePermissions,
  });
  // tsx names the functions it compiles with a helper the page lacks; functions run in the page need it.
  if (pageFunctions) await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // A language stored: the app opens on its tabs.
  if (returningUser) {
    await context.addInitScript(() => window.localStorage.setItem('@user.language', 'english'));
  }
  return context;
}
