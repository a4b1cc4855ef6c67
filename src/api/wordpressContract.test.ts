// The contract between the app and a WordPress site: the app's own request layer
// (createApiManager) and parseHtml run one table of cases against the stand-in (server/) and,
// when WORDPRESS_URL names one (npm test starts it from scripts/wordpress/), a real WordPress
// seeded with the same posts. Each case states what the app sees; both servers must give it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { EdgeCaseSeed } from '../../server/fixturePosts';
import { startTestServer } from '../../server/startTestServer';

import { createApiManager, type ApiManagerOperations } from './createApiManager';
import { dayPostsQuery } from './dayPostsQuery';
import { isPostList } from './isPostList';
import { mergePairs } from './mergePairs';
import { isJsonObject, type JsonValue } from './JsonValue';
import { parseHtml } from './parseHtml';
import { plainText } from './plainText';
import { isPostRecord } from './PostRecord';
import type { RequestCallback } from './request';
import { json, startCaptureServer, type CaptureServer } from './testing/captureServer';
import { onlyOutcome } from './testing/onlyOutcome';

/**
 * Differences that remain on purpose, and why.
 * - Records: WordPress sends some twenty more post fields and `_links` on posts and search
 *   results; the stand-in sends only the fields the app reads.
 * - A PHP fatal error on WordPress is an HTML page with status 500 (the app sees the failure
 *   "The server's answer is not valid JSON.", as request.test shows for such a page); the
 *   stand-in has no PHP to fail, and a fault of its own answers a JSON record with status 500.
 * - The stand-in answers only the posts collection, a post by id and the search; every other
 *   route, and any other method, is 404 `rest_no_route` (WordPress: 401 for writing without
 *   logging in).
 * - Search matching: MySQL's collation also folds accents and case of every script; the stand-in
 *   folds case only. Its posts hold no accented letters.
 * - Image-CDN (Jetpack) markup is only in the stand-in's generated posts, as on the production
 *   site; the test WordPress has no Jetpack.
 * - `guid` of a post WordPress published at once is its first address; the stand-in writes
 *   "/?p=ID", as for posts written in the editor. The app hands it on unread.
 */

interface Target {
  url: string;
  seed: EdgeCaseSeed;
  close: () => Promise<void>;
}

const wordpressUrl = process.env.WORDPRESS_URL;
const seedFile = join(__dirname, '..', '..', '.cache', 'wordpress', 'seed.json');

const targets: [string, () => Promise<Target>][] = [
  [
    'the stand-in',
    async () => {
      const server = await startTestServer();
      return { url: server.url, seed: server.seed, close: server.close };
    },
  ],
];
if (wordpressUrl) {
  targets.push([
    'a real WordPress',
    async () => ({
      url: wordpressUrl,
      seed: JSON.parse(readFileSync(seedFile, 'utf8')),
      close: async () => {},
    }),
  ]);
}

const origin = 'http://localhost:9121';
const phoneMetrics = { width: 360, scale: 2, isIOS: false, imageCdnDomain: 'wp.com' };

type Outcome = Parameters<RequestCallback>;
const call = (start: (callback: RequestCallback) => void) => onlyOutcome<Outcome>(start);

const resultOf = ([error, result]: Outcome): JsonValue => {
  if (error) throw new Error(`the app saw a failure: ${error.message}`);
  return result;
};

const postsOf = (outcome: Outcome) => {
  const result = resultOf(outcome);
  if (!isPostList(result)) throw new Error(`not a post list: ${JSON.stringify(result)}`);
  return result;
};

const errorOf = (outcome: Outcome) => {
  const result = resultOf(outcome);
  if (!isJsonObject(result)) throw new Error('not a record');
  const { code, message, data } = result;
  return { code, message, status: isJsonObject(data) ? data.status : undefined };
};

const searchOf = (outcome: Outcome) => {
  const result = resultOf(outcome);
  if (!Array.isArray(result)) throw new Error('not a list');
  return result.map((item) => {
    if (!isJsonObject(item) || typeof item.id !== 'number' || typeof item.title !== 'string') {
      throw new Error(`not a search result: ${JSON.stringify(item)}`);
    }
    return { id: item.id, title: item.title };
  });
};

// The fields the app reads, of the kinds it reads them as.
const postShape = {
  id: expect.any(Number),
  date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
  link: expect.stringMatching(/^http/),
  guid: { rendered: expect.any(String) },
  title: { rendered: expect.any(String) },
  content: { rendered: expect.any(String), protected: false },
  excerpt: { rendered: expect.any(String), protected: false },
};

// The titles as typed are in server/edgeCasePosts.json; this is how both servers render them.
const titles = {
  dawn: ['ਕਲਵੋਰਨ &#8220;ਟਿਮਲੀ&#8221; &#038; ਝੰਡੋਲ', 'ਕਲਵੋਰਨ “ਟਿਮਲੀ” & ਝੰਡੋਲ'],
  morning: [
    'Zorbel &#8211; &#8220;morning&#8221; &#038; Kalvoran&#8217;s <em>tivrel</em>',
    'Zorbel – “morning” & Kalvoran’s tivrel',
  ],
  evening: [
    'Sandhya &#8220;ਝਿਲਮਿਲ&#8221; (Punjabi &#038; English)',
    'Sandhya “ਝਿਲਮਿਲ” (Punjabi & English)',
  ],
  midnight: ['ਤਰਵਾਲ ਕਲਵੋਰਨ &#8211; ਰਾਤ', 'ਤਰਵਾਲ ਕਲਵੋਰਨ – ਰਾਤ'],
} as const;

const excerpts = {
  dawn:
    'ਟਿਮਲੀ ਝੰਡੋਲ ਤਰਵਾਲ ਕਲਵੋਰਨ Zorbel tivrel “mimbar” & drosk – plenth’s vamber. ' +
    'Follow us on Facebook: https://www.facebook.com/kalvoran',
  morning: 'ਤਰਵਾਲ ਟਿਮਲੀ ਕਲਵੋਰਨ ਝੰਡੋਲ Mimbar drosk “zorbel” & plenth – tivrel’s vamber.',
  evening:
    'ਝਿਲਮਿਲ ਤਰਵਾਲ ਕਲਵੋਰਨ Vamber plenth “drosk” & mimbar – zorbel’s tivrel. ' +
    'Follow us on Facebook: https://www.facebook.com/kalvoran',
  midnight: 'ਕਲਵੋਰਨ ਤਰਵਾਲ ਟਿਮਲੀ Drosk vamber “tivrel” & zorbel – mimbar’s plenth.',
} as const;

const slugs = {
  evening: 'sandhya-%e0%a8%9d%e0%a8%bf%e0%a8%b2%e0%a8%ae%e0%a8%bf%e0%a8%b2-punjabi-english',
  morning: 'zorbel-morning-kalvorans-tivrel',
} as const;

describe.each(targets)('against %s', (_name, start) => {
  let target: Target;
  let discovery: CaptureServer;
  let api: ApiManagerOperations;
  const id = (key: string) => target.seed.posts[key].id;
  const phone = () => ({ ...phoneMetrics, websiteHost: new URL(target.url).host });

  beforeAll(async () => {
    [target, discovery] = await Promise.all([start(), startCaptureServer()]);
    // The latest posts at the pretty address, the older ones at the form a site without pretty
    // permalinks gives, with a query of its own.
    discovery.respond(() =>
      json({
        server: `${target.url}/wp-json/wp/v2/posts`,
        server2: `${target.url}/?rest_route=/wp/v2/posts`,
      }),
    );
    api = createApiManager({
      appServerUrl: discovery.url,
      websiteUrl: target.url,
      liveListField: 'kalvoran_live',
      showAlert: jest.fn(),
    });
  });
  afterAll(() => Promise.all([target.close(), discovery.close()]));

  test('latest posts: three published posts, newest first, none ahead of its time', async () => {
    const posts = postsOf(await call((done) => api.GetLatestPost([['per_page', 3]], done)));
    expect(posts).toHaveLength(3);
    for (const post of posts) expect(post).toMatchObject(postShape);
    const dates = posts.map((post) => post.date ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(posts.map((post) => post.id)).not.toContain(id('future'));
    for (const post of posts) expect(parseHtml(post, phone()).url).toMatch(/\.(png|jpe?g)/);
  });

  test("a day's posts: the whole day, oldest first, the first three", async () => {
    const params = dayPostsQuery(target.seed.edgeDay);
    const posts = postsOf(await call((done) => api.GetOldPost(params, done)));
    // From the post at 00:00:30 on; the one at 23:55 is the fourth.
    expect(posts.map((post) => [post.id, post.date])).toEqual(
      ['dawn', 'morning', 'evening'].map((key) => [id(key), target.seed.posts[key].date]),
    );
    const all = postsOf(
      await call((done) => api.GetOldPost(mergePairs(params, [['per_page', 10]]), done)),
    );
    expect(all.map((post) => post.id)).toEqual(['dawn', 'morning', 'evening', 'midnight'].map(id));
  });

  test.each(['dawn', 'morning', 'evening', 'midnight'] as const)(
    'the %s post by its id: rendered title, plain title and excerpt',
    async (key) => {
      const result = resultOf(await call((done) => api.GetPost({ id: id(key) }, done)));
      if (!isPostRecord(result)) throw new Error('not a post');
      expect(result).toMatchObject({
        ...postShape,
        id: id(key),
        date: target.seed.posts[key].date,
      });
      const [rendered, plain] = titles[key];
      expect(result.title?.rendered).toBe(rendered);
      expect(plainText(result.title?.rendered ?? '')).toBe(plain);
      expect(plainText(result.excerpt?.rendered ?? '')).toBe(excerpts[key]);
    },
  );

  test('a Gurmukhi title gives a %-encoded address', async () => {
    for (const key of ['evening', 'morning'] as const) {
      const result = resultOf(await call((done) => api.GetPost({ id: id(key) }, done)));
      if (!isPostRecord(result)) throw new Error('not a post');
      const day = target.seed.posts[key].date.slice(0, 10).replace(/-/g, '/');
      expect(result.link).toBe(`${target.url}/${day}/${slugs[key]}/`);
    }
  });

  test('a classic post adapts as the steps say', async () => {
    const post = resultOf(await call((done) => api.GetPost({ id: id('evening') }, done)));
    if (!isPostRecord(post)) throw new Error('not a post');
    const adapted = parseHtml(post, phone());
    expect(adapted.url).toMatch(/\/wp-content\/uploads\/\d{4}\/\d\d\/kalvoran-evening\.png$/);
    expect(adapted.html).toContain('width="940" height="1212.9032258064515"');
    expect(adapted.html).toContain('<p style="font-size: 54.833333333333336px"><strong>');
    expect(adapted.html).not.toMatch(/href|<p>&nbsp;<\/p>|facebook\.com\/kalvoran\//);
    expect(adapted.html.startsWith('<style>')).toBe(false);
  });

  test.each(['dawn', 'morning'] as const)(
    'the %s post: a captioned picture is found; block text gets the base size',
    async (key) => {
      const post = resultOf(await call((done) => api.GetPost({ id: id(key) }, done)));
      if (!isPostRecord(post)) throw new Error('not a post');
      const adapted = parseHtml(post, phone());
      expect(adapted.url).toMatch(new RegExp(`/kalvoran-${key}\\.png$`));
      expect(adapted.html).toContain('width="940" height="1212.9032258064515"');
      if (key === 'morning') {
        expect(adapted.html.startsWith('<style>html{font-size:54.833333333333336px}</style>')).toBe(
          true,
        );
        expect(adapted.html).toContain('class="has-large-font-size"');
        expect(adapted.html).toContain('font-size:clamp(1.1rem, 0.9rem + 1vw, 1.6rem)');
      } else {
        expect(adapted.html).toContain('style="width: 1236px" class="wp-caption aligncenter"');
      }
    },
  );

  test.each([
    ['a missing id', () => 99999, 'rest_post_invalid_id', 'Invalid post ID.', 404],
    ['a draft', () => id('draft'), 'rest_forbidden', 'Sorry, you are not allowed to do that.', 401],
    [
      'a future post',
      () => id('future'),
      'rest_forbidden',
      'Sorry, you are not allowed to do that.',
      401,
    ],
  ])('%s: the error record', async (_what, postId, code, message, status) => {
    const outcome = await call((done) => api.GetPost({ id: postId() }, done));
    expect(errorOf(outcome)).toEqual({ code, message, status });
    expect(isPostList(outcome[1])).toBe(false);
  });

  test('a page past the end: the error record', async () => {
    const outcome = await call((done) =>
      api.GetLatestPost(
        [
          ['per_page', 3],
          ['page', 999],
        ],
        done,
      ),
    );
    expect(errorOf(outcome)).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      status: 400,
    });
  });

  test.each([
    [
      '"&" inside the text',
      'Punjabi & English',
      (ids: number[]) => expect(ids).toContain(id('evening')),
    ],
    ['a Gurmukhi word', 'ਝਿਲਮਿਲ', (ids: number[]) => expect(ids).toEqual([id('evening')])],
    // One word: posts with it in the title first, then newest first.
    [
      'relevance order',
      'zorbel',
      (ids: number[]) => expect(ids).toEqual(['morning', 'midnight', 'evening', 'dawn'].map(id)),
    ],
  ])('search with %s', async (_what, text, check) => {
    const results = searchOf(await call((done) => api.SearchPost([['search', text]], done)));
    check(results.map((result) => result.id));
    if (text.includes('&')) {
      for (const result of results) expect(result.title).toContain('Punjabi &#038; English');
    }
  });

  test('an empty search lists the newest posts', async () => {
    const results = searchOf(await call((done) => api.SearchPost([['search', '']], done)));
    expect(results.length).toBeGreaterThanOrEqual(4);
    expect(results.length).toBeLessThanOrEqual(15);
    expect(results.map((result) => result.id)).not.toContain(id('draft'));
  });

  test('a search page past the end is an empty list', async () => {
    const outcome = await call((done) =>
      api.SearchPost(
        [
          ['search', 'zorbel'],
          ['page', 50],
        ],
        done,
      ),
    );
    expect(resultOf(outcome)).toEqual([]);
  });

  test('CORS: the origin is echoed, and a preflight for Cache-Control is not allowed', async () => {
    const answer = await fetch(`${target.url}/wp-json/wp/v2/posts?per_page=1`, {
      headers: { Origin: origin },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-WP-TotalPages');
    const preflight = await fetch(`${target.url}/wp-json/wp/v2/posts`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control',
      },
    });
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed.split(/,\s*/)).not.toContain('cache-control');
    expect(allowed.split(/,\s*/)).toContain('content-type');
  });
});
