import type { BrowserContext } from 'playwright-core';

// Posts name some pictures through the website's image CDN ("https://i0.wp.com/HOST/wp-content/
// uploads/..."), which serves the upload of HOST. No CDN is reachable from this machine, so its
// addresses are answered from the upload's own host, as the CDN would answer them.
const cdnAddress = /^https:\/\/i\d\.wp\.com\/([^/]+)(\/wp-content\/uploads\/[^?#]+)/;

export async function serveImageCdnFromSite(context: BrowserContext): Promise<void> {
  await context.route(cdnAddress, async (route) => {
    const [, host, path] = cdnAddress.exec(route.request().url()) ?? [];
    try {
      await route.fulfill({ response: await route.fetch({ url: `http://${host}${path}` }) });
    } catch {
      // A journey may end while a picture is still on its way: no page is left to answer then, and
      // a picture a journey waits for and never gets fails that journey by itself.
    }
  });
}
