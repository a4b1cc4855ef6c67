/*
 * Exercises the app server over real HTTP and then looks into its SQLite file to see what a
 * request left behind. The first and last groups each share one server among their tests, so rows
 * written by one test are still there for the next and the order of the tests matters. The middle
 * group starts its own servers to follow a generated key across a second start. Requests go out as
 * URL-encoded forms, and the stored rows are read through a separate connection, not through the
 * server's own.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from './startTestServer';

const base = '/apps/index.php/workerapp';
const form = { 'Content-Type': 'application/x-www-form-urlencoded', 'Cache-Control': 'no-cache' };

const post = (
  server: TestServer,
  name: string,
  body: string,
  headers: Record<string, string> = {},
) =>
  fetch(`${server.url}${base}/${name}`, { method: 'POST', headers: { ...form, ...headers }, body });

/**
 * Opens its own read-only connection for each query, so a test cannot change what the server
 * stored; the finally block closes it even when the SQL fails.
 */
const rows = (server: TestServer, sql: string) => {
  const db = new Database(join(server.dataDir, 'app-server.sqlite'), { readonly: true });
  try {
    return db.prepare(sql).all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
};

describe('the app server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('discovery names the posts collection for both uses', async () => {
    const answer = await (await fetch(`${server.url}${base}/kalvoranApiServer`)).json();
    expect(answer).toEqual({
      server: `${server.url}/wp-json/wp/v2/posts`,
      server2: `${server.url}/wp-json/wp/v2/posts`,
    });
    // The named address must also work as it stands, with a query appended, and not merely look
    // right.
    expect((await fetch(`${answer.server}?per_page=1`)).status).toBe(200);
  });

  test('discovery names another website when one is set', async () => {
    // The other address is only compared as text; nothing is fetched from it, so no website has to
    // listen there.
    const other = await startTestServer({
      websitePostsUrl: 'http://127.0.0.1:9/?rest_route=/wp/v2/posts',
    });
    try {
      const answer = await (await fetch(`${other.url}${base}/kalvoranApiServer`)).json();
      expect(answer).toEqual({
        server: 'http://127.0.0.1:9/?rest_route=/wp/v2/posts',
        server2: 'http://127.0.0.1:9/?rest_route=/wp/v2/posts',
      });
    } finally {
      await other.close();
    }
  });

  test('addToken keeps one row per token and updates it on every call', async () => {
    // %3A is the encoded colon, so the stored token must read abc:123.
    const first = await post(server, 'addToken', 'token=abc%3A123&enabled=1&device=android');
    expect(await first.json()).toEqual({ status: '1', msg: 'Push notifications are on.' });
    // Read before the second call, to have the first created_at and updated_at to compare with.
    const [added] = rows(server, 'SELECT * FROM tokens');
    const second = await post(server, 'addToken', 'token=abc%3A123&enabled=0&device=ios');
    expect(await second.json()).toEqual({ status: '1', msg: 'Push notifications are off.' });
    await post(server, 'addToken', 'token=other&enabled=1&device=android');

    // Three calls with two different tokens leave two rows; sorting by token puts abc:123 before
    // other, so stored[0] is the updated one.
    const stored = rows(server, 'SELECT * FROM tokens ORDER BY token');
    expect(stored).toHaveLength(2);
    expect(stored[0]).toMatchObject({
      token: 'abc:123',
      enabled: 0,
      device: 'ios',
      created_at: added.created_at,
    });
    // ISO times in UTC sort as text in time order. Equality is allowed because both calls can fall
    // within the same millisecond.
    expect(String(stored[0].updated_at) >= String(added.updated_at)).toBe(true);
  });

  test('sendPushNew queues the notification for the devices that have push on', async () => {
    const answer = await post(
      server,
      'sendPushNew',
      'message=Click+To+See+Kalvoran&title=Morning+Kalvoran+Updated',
      { 'X-Admin-Key': server.adminKey.value },
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: '1' });
    // Expects exactly one row, so no earlier test in this group may queue a push.
    expect(rows(server, 'SELECT title, message FROM outbox')).toEqual([
      { title: 'Morning Kalvoran Updated', message: 'Click To See Kalvoran' },
    ]);
  });

  test('the live list answers with the field and refuses without it', async () => {
    const answer = await (await post(server, 'getLiveUrlsOnlyData', 'kalvoran_live=1')).json();
    expect(answer.status).toBe('1');
    expect(answer.details.length).toBeGreaterThanOrEqual(3);
    for (const entry of answer.details) {
      expect(Object.keys(entry).sort()).toEqual(['description', 'id', 'image', 'name', 'url']);
      expect(entry.url.startsWith(`${server.url}/live/`)).toBe(true);
    }
    // The file name keeps its plain spaces in the address; it is not percent-encoded.
    expect(answer.details.map((entry: { url: string }) => entry.url)).toContain(
      `${server.url}/live/Sri Darbar Sahib.mp3`,
    );
    const image = await fetch(answer.details[0].image);
    expect(image.headers.get('content-type')).toBe('image/png');

    const refused = await post(server, 'getLiveUrlsOnlyData', '');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      status: '0',
      msg: 'Send kalvoran_live=1 to get the live streams.',
    });
  });
});

describe('the administrator key', () => {
  test('without a setting it is generated into the data folder once and kept', async () => {
    const first = await startTestServer();
    const file = join(first.dataDir, 'admin-key');
    try {
      // 24 random bytes make 32 base64url characters (24 × 8 / 6) without padding, hence the exact
      // length in the pattern.
      expect(first.adminKey).toEqual({
        value: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
        source: 'generated',
        file,
      });
      expect(statSync(file).mode & 0o777).toBe(0o600);
      // Started on the same folder while the first server still runs, so it finds the key file and
      // must report the same value as stored, not generated.
      const again = await startTestServer({ dataDir: first.dataDir });
      await again.close();
      expect(again.adminKey).toEqual({ value: first.adminKey.value, source: 'stored', file });
      const refused = await post(first, 'sendPushNew', 'message=Hello&title=Kalvoran');
      expect(refused.status).toBe(401);
      // Checked after a refused send, so the log lines of that request are covered as well as
      // those of the start.
      expect(first.logLines.join('\n')).not.toContain(first.adminKey.value);
    } finally {
      await first.close();
    }
  });
});

describe('with an administrator key setting', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ adminKey: 's3cret-key' });
  });
  afterAll(() => server.close());

  test('the setting is the key and nothing is written for it', () => {
    expect(server.adminKey).toEqual({ value: 's3cret-key', source: 'setting' });
    // statSync throws when the path does not exist, which is how the absence of the key file
    // shows.
    expect(() => statSync(join(server.dataDir, 'admin-key'))).toThrow();
  });

  // Each row gives a label, text added to the form body, extra headers and the expected status.
  // The wrong header key has the right length and differs only in its last letter. No key answers
  // 401, a wrong one 403.
  test.each([
    ['no key', '', {}, 401],
    ['a wrong header key', '', { 'X-Admin-Key': 's3cret-kez' }, 403],
    ['a wrong form key', '&key=nope', {}, 403],
    ['the header key', '', { 'X-Admin-Key': 's3cret-key' }, 200],
    ['a bearer key', '', { Authorization: 'Bearer s3cret-key' }, 200],
    ['the form key', '&key=s3cret-key', {}, 200],
  ])('sendPushNew with %s answers %i', async (_, extra, headers, status) => {
    const answer = await post(
      server,
      'sendPushNew',
      `message=Hello&title=Kalvoran${extra}`,
      headers,
    );
    expect(answer.status).toBe(status);
    expect((await answer.json()).status).toBe(status === 200 ? '1' : '0');
  });

  test('refused sends queue nothing', () => {
    // The three table rows that answer 200 queued one push each and the three refused ones none,
    // so the count is 3 only after the whole table has run.
    expect(rows(server, 'SELECT COUNT(*) AS n FROM outbox')).toEqual([{ n: 3 }]);
  });
});
