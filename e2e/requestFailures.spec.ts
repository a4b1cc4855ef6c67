// The request layer's browser form in Chromium: no CORS preflight against a server that allows
// only WordPress's headers, and failures named where the browser lets the app tell them apart.
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';
import { build } from 'esbuild';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

async function serve(handler: Handler): Promise<{ url: string; server: Server }> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

const wordpressCors = (request: IncomingMessage) => ({
  'Access-Control-Allow-Origin': request.headers.origin ?? '',
  'Access-Control-Allow-Credentials': 'true',
  'Access-Control-Allow-Headers':
    'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
});

let page: { url: string; server: Server };
let site: { url: string; server: Server };
let closed: string;
let lostOnce = 0;
const preflights: string[] = [];

test.beforeAll(async () => {
  const bundle = await build({
    entryPoints: ['src/api/request.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'requests',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.ts'],
  });
  const script = bundle.outputFiles[0].text;
  page = await serve((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(`<!doctype html><script>${script}</script>`);
  });
  site = await serve((request, response) => {
    if (request.method === 'OPTIONS') {
      preflights.push(request.url ?? '');
      return response.writeHead(200, wordpressCors(request)).end();
    }
    if (request.url?.startsWith('/wp')) {
      return response
        .writeHead(200, { ...wordpressCors(request), 'Content-Type': 'application/json' })
        .end('[{"id":1}]');
    }
    if (request.url === '/loop') {
      return response.writeHead(302, { ...wordpressCors(request), Location: '/loop' }).end();
    }
    if (request.url === '/bare-loop')
      return response.writeHead(302, { Location: '/bare-loop' }).end();
    if (request.url === '/reset') return request.socket.destroy();
    // A website whose database is down: an HTML page with status 500 and no CORS headers.
    if (request.url === '/database-down') {
      return response.writeHead(500, { 'Content-Type': 'text/html' }).end('<h1>Error</h1>');
    }
    // The answer begins, allowed to the app, and the connection is lost halfway.
    if (request.url === '/cut-midway') {
      response.writeHead(200, { ...wordpressCors(request), 'Content-Type': 'application/json' });
      response.flushHeaders();
      response.write('[{"id":1,"title":');
      setTimeout(() => request.socket.destroy(), 200);
      return;
    }
    // Lost once, then answered as usual.
    if (request.url === '/lost-once') {
      lostOnce += 1;
      if (lostOnce === 1) return request.socket.destroy();
      return response
        .writeHead(200, { ...wordpressCors(request), 'Content-Type': 'application/json' })
        .end('[]');
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
  });
  const gone = await serve(() => {});
  closed = gone.url;
  await new Promise((resolve) => gone.server.close(resolve));
});

test.afterAll(async () => {
  for (const { server } of [page, site]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'android', 'the request layer is the same in both forms');
});

test('a WordPress that allows only its own headers answers without a preflight', async ({
  page: tab,
}) => {
  await tab.goto(page.url);
  const outcome = await tab.evaluate(
    (url) =>
      new Promise((resolve) =>
        // @ts-expect-error: the bundle's global
        window.requests.getRequest(url, [], [['page', 1]], (error, result) =>
          resolve({ error: error?.message, result }),
        ),
      ),
    `${site.url}/wp/posts`,
  );
  expect(outcome).toEqual({ result: [{ id: 1 }] });
  expect(preflights).toEqual([]);
});

test('failures say what happened where the browser tells them apart', async ({ page: tab }) => {
  await tab.goto(page.url);
  const cases: [string, string, string][] = [
    [
      'CORS refused',
      `${site.url}/plain`,
      'The server does not allow this web app to read its answer (CORS).',
    ],
    [
      'a redirect loop',
      `${site.url}/loop`,
      'The server redirected the request and it could not be followed.',
    ],
    [
      'a redirect loop the server hides from the app',
      `${site.url}/bare-loop`,
      'Could not connect to the server. Check your internet connection.',
    ],
    [
      'a connection cut off',
      `${site.url}/reset`,
      'Could not connect to the server. Check your internet connection.',
    ],
    [
      'a connection cut off in the middle of the answer',
      `${site.url}/cut-midway`,
      'The connection to the server was cut off. Please try again.',
    ],
    [
      'a connection lost once, answered when asked again',
      `${site.url}/lost-once`,
      'The connection to the server was cut off. Please try again.',
    ],
    [
      'an error page without CORS headers',
      `${site.url}/database-down`,
      "The server's answer is not valid JSON.",
    ],
    [
      'nothing listening',
      `${closed}/`,
      'Could not connect to the server. Check your internet connection.',
    ],
  ];
  for (const [what, url, message] of cases) {
    const seen = await tab.evaluate(
      (address) =>
        new Promise((resolve) =>
          // @ts-expect-error: the bundle's global
          window.requests.getRequest(address, [], [], (error) => resolve(error?.message)),
        ),
      url,
    );
    expect([what, seen]).toEqual([what, message]);
  }
});
