// The app's client against the real companion service, over real HTTP: what the app sends is
// what the service reads, and what the service answers is what the app can use.
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';

import Database from 'better-sqlite3';

import { startTestServer, type TestServer } from '../../server/startTestServer';
import { createApiManager, type ApiManagerOperations } from './createApiManager';
import { dayPostsQuery } from './dayPostsQuery';
import { isPostList } from './isPostList';
import type { JsonValue } from './JsonValue';
import type { LiveStream } from './LiveStream';
import { parseHtml } from './parseHtml';
import { isPostRecord } from './PostRecord';
import type { RequestCallback } from './request';
import { onlyOutcome } from './testing/onlyOutcome';

/**
 * Stands in for the app's alert, so a test can tell that no failure was shown to the user.
 */
const showAlert = jest.fn<void, [string]>();

const workerApp = '/apps/index.php/workerapp';
/**
 * The log line expected ahead of each request for a list of posts, in the form `exchange` leaves
 * it: method, target and status.
 */
const discoveryLine = `GET ${workerApp}/kalvoranApiServer 200`;

/**
 * One server and one client serve the whole run, so rows written by one test stay for the later
 * ones.
 */
let server: TestServer;
let api: ApiManagerOperations;

beforeAll(async () => {
  server = await startTestServer();
  api = createApiManager({
    appServerUrl: server.url,
    websiteUrl: server.url,
    liveListField: 'kalvoran_live',
    showAlert,
    adminKey: server.adminKey.value,
  });
});
afterAll(() => server.close());
// The mock is shared too: without clearing, an alert from an earlier test would fail a later
// `not.toHaveBeenCalled`.
beforeEach(() => showAlert.mockClear());

// Runs one operation and hands back its result along with the request lines the service logged.
async function exchange(start: (callback: RequestCallback) => void) {
  // The log keeps growing over the run; remembering its length lets the slice below hold just the
  // lines this operation caused.
  const before = server.logLines.length;
  const [error, result] = await onlyOutcome<Parameters<RequestCallback>>(start);
  expect(error).toBeUndefined();
  // The trailing duration differs from run to run, so it is cut off before lines are compared.
  const lines = server.logLines.slice(before).map((line) => line.replace(/ \d+ms$/, ''));
  return { result, lines };
}

/**
 * Takes the target, the second word of a log line, and decodes what follows its `?`. This works
 * because the client escapes spaces and question marks inside values.
 */
const queryOf = (line: string) => new URLSearchParams(line.split(' ')[1].split('?')[1]);

const rows = (sql: string) => {
  // A second, read-only connection to the service's database file, so a test sees what was really
  // stored and cannot change it.
  const db = new Database(join(server.dataDir, 'app-server.sqlite'), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
};

describe('posts', () => {
  test('the three newest arrive through discovery and adapt to the screen', async () => {
    const { result, lines } = await exchange((done) => api.GetLatestPost([['per_page', 3]], done));
    expect(lines).toEqual([
      discoveryLine,
      'GET /wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3 200',
    ]);
    // A throw instead of an `expect`, because it also narrows the type for the lines below.
    if (!isPostList(result)) throw new Error('not a post list');
    expect(result).toHaveLength(3);
    const dates = result.map((post) => post.date ?? '');
    // ISO dates sort correctly as text. The copy matters: `sort` works in place and would reorder
    // the very list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates[0].startsWith('2026-12-22')).toBe(true);

    const options = {
      width: 360,
      scale: 2,
      isIOS: false,
      websiteHost: new URL(server.url).host,
      imageCdnDomain: 'wp.com',
      facebookPageUrl: 'https://www.facebook.com/kalvoran',
    };
    const adapted = result.map((post) => parseHtml(post, options));
    for (const { html, url, hukamnama } of adapted) {
      expect(url).toMatch(/\/wp-content\/uploads\/.+\.png(\?w=1236)?$/);
      expect(html).not.toMatch(/href|facebook\.com|<p>&nbsp;<\/p>/);
      expect(hukamnama).not.toMatch(/<\/?p>|\[&hellip;\]/);
      expect(hukamnama.length).toBeGreaterThan(0);
    }
    // The evening posts carry the site's own full-size upload, today's morning post a 640 wide
    // picture through the image CDN.
    const own = adapted.filter(({ url }) => url?.startsWith(`${server.url}/wp-content/uploads/`));
    const cdn = adapted.filter(({ url }) => url?.startsWith('https://i0.wp.com/'));
    // Both kinds must occur, or the loops below would pass without checking anything; the sum of 3
    // shows that no picture comes from a third place.
    expect(own.length).toBeGreaterThan(0);
    expect(cdn.length).toBeGreaterThan(0);
    expect(own.length + cdn.length).toBe(3);
    for (const { html } of own) {
      // Height is width divided by 0.775 for both kinds of picture: 940 / 0.775 is about 1212.90,
      // and 710 / 0.775 about 916.13.
      expect(html).toContain('width="940" height="1212.9032258064515"');
      expect(html).toContain('font-size: 54.833333333333336px');
    }
    for (const { html, url } of cdn) {
      expect(url).toMatch(/\.png\?w=1236$/);
      expect(html).toContain('width="710" height="916.1290322580645"');
      expect(html).toContain('font-size: 42px');
    }
    for (const { url } of own) {
      const picture = await fetch(url ?? '');
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  test('every post names its picture by one whole address, which answers with the picture', async () => {
    const { result } = await exchange((done) => api.GetLatestPost([['per_page', 100]], done));
    if (!isPostList(result)) throw new Error('not a post list');
    const options = { websiteHost: new URL(server.url).host, imageCdnDomain: 'wp.com' };
    // The id travels with the address so that a failing comparison names the post.
    const urls = result.map((post) => [post.id, parseHtml(post, options).url] as const);
    // Post 5028 carries Jetpack's markup with a large file of another size beside its 640 source.
    expect(urls.map(([id]) => id)).toContain(5028);
    for (const [id, url] of urls) {
      // The pattern allows no spaces, quotes or angle brackets, so a list of sources or a piece of
      // markup taken along with the address fails.
      expect([id, url]).toEqual([
        id,
        expect.stringMatching(/^https?:\/\/[^\s"<>]+\.png(\?w=1236)?$/),
      ]);
      // The image CDN is not reachable here: it serves the upload of the host it names.
      const upload = (url ?? '')
        .replace(/^https:\/\/i\d\.wp\.com\//, 'http://')
        .replace(/\?.*$/, '');
      const picture = await fetch(upload);
      expect([id, picture.status, picture.headers.get('content-type')]).toEqual([
        id,
        200,
        'image/png',
      ]);
    }
  });

  test('one day, oldest first, through discovery every time', async () => {
    const day = '2026-12-20';
    const params = dayPostsQuery(day);
    const first = await exchange((done) => api.GetOldPost(params, done));
    // The same request again: its log must show the discovery line a second time, so the client
    // may not reuse the first answer.
    const second = await exchange((done) => api.GetOldPost(params, done));
    for (const { lines } of [first, second]) {
      expect(lines).toEqual([
        discoveryLine,
        'GET /wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3' +
          '&after=2026-12-19T23%3A59%3A59&before=2026-12-21T00%3A00%3A00&order=asc 200',
      ]);
    }
    if (!isPostList(first.result)) throw new Error('not a post list');
    const dates = first.result.map((post) => post.date ?? '');
    // Two posts where three were allowed, so it is the date bounds that limit the list, not
    // `per_page`.
    expect(dates).toHaveLength(2);
    expect(dates.every((date) => date.startsWith(`${day}T`))).toBe(true);
    expect([...dates].sort()).toEqual(dates);
  });

  test('one post by its id, and a missing id as the website error record', async () => {
    const latest = await exchange((done) => api.GetLatestPost([], done));
    if (!isPostList(latest.result)) throw new Error('not a post list');
    const [newest] = latest.result;

    const found = await exchange((done) => api.GetPost({ id: newest.id }, done));
    // A single post is asked for directly, with no discovery line before it.
    expect(found.lines).toEqual([`GET /wp-json/wp/v2/posts/${newest.id} 200`]);
    expect(isPostRecord(found.result)).toBe(true);
    expect(found.result).toEqual(newest);

    const missing = await exchange((done) => api.GetPost({ id: 99999 }, done));
    expect(missing.lines).toEqual(['GET /wp-json/wp/v2/posts/99999 404']);
    // The 404 body arrives as the result, not as an error: `exchange` has already checked that the
    // error is undefined. Callers therefore have to tell it from a post themselves.
    expect(missing.result).toEqual({
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    });
    expect(isPostList(missing.result)).toBe(false);
  });
});

describe('search', () => {
  // Keeps one entry per item, with null for anything that is not an object, so a malformed item
  // fails the title checks instead of vanishing.
  const titles = (result: JsonValue | undefined) =>
    Array.isArray(result)
      ? result.map((item) =>
          typeof item === 'object' && item !== null && !Array.isArray(item) ? item.title : null,
        )
      : [];

  test('"&" and spaces stay inside the search text', async () => {
    // Cut at the "&", the search would be "English" alone and find every post.
    const { result, lines } = await exchange((done) =>
      api.SearchPost([['search', 'English & Punjabi']], done),
    );
    expect(lines).toEqual([
      'GET /wp-json/wp/v2/search?per_page=15&page=1&search=English+%26+Punjabi 200',
    ]);
    const found = titles(result);
    // An empty list would pass the loop below unchecked, and a full page of 15 could mean that the
    // search text had not narrowed anything.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(15);
    for (const title of found) expect(title).toContain('(Punjabi &#038; English)');
  });

  test('a Gurmukhi text reaches the website whole and finds nothing here', async () => {
    const text = 'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ & a=b + c';
    const { result, lines } = await exchange((done) => api.SearchPost([['search', text]], done));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/wp-json\/wp\/v2\/search\?per_page=15&page=1&search=\S+ 200$/);
    // Decoding the logged query gives back the exact text: its `&`, `=` and `+` were escaped and
    // did not split the parameter or turn into spaces.
    expect(queryOf(lines[0]).get('search')).toBe(text);
    expect(result).toEqual([]);
  });
});

describe('the app server', () => {
  test('the live list becomes playable stream records', async () => {
    // This callback takes just the list, without an error argument, so `exchange` does not fit; a
    // failure would show up as an alert.
    const [streams] = await onlyOutcome<[LiveStream[]]>((done) => api.GetAllLiveUrls(done));
    expect(showAlert).not.toHaveBeenCalled();
    expect(streams.length).toBeGreaterThanOrEqual(3);
    // The id and key are prefixed forms of the entry's id 1, and the spaces in the stream's
    // address have become `%20`.
    expect(streams[0]).toEqual({
      id: 'audio_1',
      key: 'audiokey_1',
      url: `${server.url}/live/Sri%20Darbar%20Sahib.mp3`,
      title: 'Sri Darbar Sahib',
      artist: 'Live Kirtan from Sri Darbar Sahib, Amritsar',
      artwork: `${server.url}/live/artwork/sri-darbar-sahib.png`,
    });
    for (const stream of streams) {
      expect(stream.url).not.toContain(' ');
      // HEAD gets the status and type without starting to receive a live stream.
      const answer = await fetch(stream.url, { method: 'HEAD' });
      expect([stream.url, answer.status, answer.headers.get('content-type')]).toEqual([
        stream.url,
        200,
        'audio/mpeg',
      ]);
    }
  });

  test('a token is registered and a push is queued for it', async () => {
    // Holds `+`, `/`, `=`, `&` and a space, each of which would change or cut the token if the
    // form body were not escaped.
    const token = 'ExponentPushToken[a+b/c=d&e f]';
    const registered = await exchange((done) =>
      api.NotificationUpdateToken(
        [
          ['token', token],
          ['enabled', 1],
          ['device', 'android'],
        ],
        done,
      ),
    );
    expect(registered.lines).toEqual([`POST ${workerApp}/addToken 200`]);
    expect(registered.result).toEqual({ status: '1', msg: 'Push notifications are on.' });
    // Comparing the whole table also proves that this is the only token, which the count of one
    // device below relies on.
    expect(rows('SELECT token, enabled, device FROM tokens')).toEqual([
      { token, enabled: 1, device: 'android' },
    ]);

    const sent = await exchange((done) =>
      api.SendPushNotification(
        [
          ['message', 'Click To See Kalvoran'],
          ['title', 'ਹੁਕਮਨਾਮਾ & Morning Kalvoran'],
        ],
        done,
      ),
    );
    expect(sent.lines).toEqual([`POST ${workerApp}/sendPushNew 200`]);
    // A partial match: the answer may carry further fields.
    expect(sent.result).toMatchObject({
      status: '1',
      msg: 'The notification was queued for 1 device.',
    });
    // The outbox row shows that the Gurmukhi title and its `&` were stored unchanged, and that the
    // one recipient is the token registered above.
    expect(rows('SELECT title, message, recipients FROM outbox')).toEqual([
      { title: 'ਹੁਕਮਨਾਮਾ & Morning Kalvoran', message: 'Click To See Kalvoran', recipients: 1 },
    ]);
  });
});
