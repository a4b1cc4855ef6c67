/*
 * Sends form-encoded pushes over real HTTP and checks how the service answers wrong, missing and
 * right administrator keys. Each server test starts and closes its own server with the key
 * `right-key`, changing the limits where the default ones would take minutes to run out. Requests
 * go one after another, because the order of wrong and right keys decides which answer is a 403, a
 * 429 or a 200. The last table calls `clientOf` directly and needs no server.
 */
import { request } from 'node:http';

import type { ServerOptions } from './serverOptions';
import { startTestServer, type TestServer } from './startTestServer';
import { clientOf } from './wrongKeyGuard';

type Answer = { status: number; retryAfter?: string; msg: string };

// A push sent from the given local address (the loopback net has many), with a key or none.
function sendPush(
  server: TestServer,
  key: string | undefined,
  from = '127.0.0.1',
): Promise<Answer> {
  // The key goes in unescaped, so a test key must hold no reserved characters. An undefined key
  // drops the field altogether, which the service answers with 401 instead of 403.
  const body = `title=Kalvoran&message=Hello${key === undefined ? '' : `&key=${key}`}`;
  return new Promise((resolve, reject) => {
    // Node's own `request` takes `localAddress`, which `fetch` has no option for; the second
    // address in the first test depends on it.
    const sent = request(
      `${server.url}/apps/index.php/workerapp/sendPushNew`,
      {
        method: 'POST',
        localAddress: from,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
        });
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            retryAfter: response.headers['retry-after'],
            msg: (JSON.parse(text) as { msg: string }).msg,
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

const statuses = async (server: TestServer, keys: (string | undefined)[]) => {
  const seen: number[] = [];
  // Awaited one by one: sent in parallel, the wrong keys could be counted in another order than
  // the list gives.
  for (const key of keys) seen.push((await sendPush(server, key)).status);
  return seen;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function withServer(
  limits: Partial<ServerOptions>,
  check: (server: TestServer) => Promise<void>,
): Promise<void> {
  const server = await startTestServer({ adminKey: 'right-key', ...limits });
  try {
    // Without this `await` the server would close while the check is still sending.
    await check(server);
  } finally {
    await server.close();
  }
}

test('five wrong keys in a minute: that address is refused for 15 minutes, the right key too', () =>
  withServer({}, async (server) => {
    // The fifth wrong key starts the block but is itself still answered 403; the next request is
    // the first to get 429.
    expect(await statuses(server, ['a', 'b', 'c', 'd', 'e'])).toEqual([403, 403, 403, 403, 403]);
    const refused = await sendPush(server, 'right-key');
    expect(refused.status).toBe(429);
    // Retry-After is in seconds: 15 × 60 = 900, with ten seconds of slack for a slow run.
    expect(Number(refused.retryAfter)).toBeGreaterThan(890);
    expect(Number(refused.retryAfter)).toBeLessThanOrEqual(900);
    expect(refused.msg).toBe(
      'Too many wrong administrator keys from this address: try again in 15 minutes.',
    );
    // Another address is not held to it.
    expect((await sendPush(server, 'right-key', '127.0.0.2')).status).toBe(200);
  }));

test('the block ends after its time, and the right key works again', () =>
  withServer(
    { wrongKeyLimits: { failures: 2, windowMs: 60_000, blockMs: 300 } },
    async (server) => {
      // The second failure reaches the limit of 2 and blocks for 300 ms, which the 350 ms wait
      // outlasts.
      expect(await statuses(server, ['a', 'b', 'right-key'])).toEqual([403, 403, 429]);
      await wait(350);
      expect(await statuses(server, ['right-key'])).toEqual([200]);
    },
  ));

// With a 300 ms window, the 350 ms pause lets `a` expire before `b` is counted, so the count stays
// at 1. Three missing keys would pass the limit of 2 if they counted.
test.each([
  ['spread wider than the window', ['a', 'pause', 'b', 'right-key'], [403, 403, 200]],
  ['missing keys', [undefined, undefined, undefined, 'right-key'], [401, 401, 401, 200]],
])('%s do not block', (_, steps, expected) =>
  withServer(
    { wrongKeyLimits: { failures: 2, windowMs: 300, blockMs: 60_000 } },
    async (server) => {
      const seen: number[] = [];
      for (const step of steps) {
        if (step === 'pause') await wait(350);
        else seen.push((await sendPush(server, step)).status);
      }
      expect(seen).toEqual(expected);
    },
  ),
);

describe('the addresses that count as one client', () => {
  // The zone suffix and leading zeros go, and `::` is filled up to eight groups before the first
  // four are kept: `2001:db8::1` has three groups written out, gets five zeros, and so starts
  // 2001, db8, 0, 0.
  test.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff:0:0:9', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('%s is %s', (address, client) => {
    expect(clientOf(address)).toBe(client);
  });
});
