/*
 * Checks in a real Chromium that a page opened through `phoneContext` gets its notification
 * request granted. The browser, a one-page site in a temporary directory and its server are set up
 * once and shared; the test opens and closes its own context.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { chromiumHelp, findChromium } from '../findChromium.mjs';
import { phoneContext } from './phoneContext';

let browser: Browser;
let site: Server;
let siteDir: string;
beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  siteDir = mkdtempSync(join(tmpdir(), 'kalvoran-bench-site-'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>site</title>');
  // Port 0 has the system pick a free port, so the test reads the actual one from
  // `site.address()`.
  site = await serveStatic(siteDir, 0);
});
afterAll(async () => {
  await browser.close();
  site.close();
  rmSync(siteDir, { recursive: true, force: true });
});

// The app asks for notifications at every start; refused, it draws its alert over the screen
// being measured.
test("the benchmarks' phone grants the notifications the app asks for", async () => {
  const context = await phoneContext(
    browser,
    `http://localhost:${(site.address() as AddressInfo).port}`,
  );
  try {
    const page = await context.newPage();
    // `/` resolves against the context's `baseURL`. Browsers treat `localhost` as a secure
    // context, which notification requests need, even over plain http.
    await page.goto('/');
    expect(await page.evaluate(() => Notification.requestPermission())).toBe('granted');
  } finally {
    await context.close();
  }
});
