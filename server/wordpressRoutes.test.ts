/*
 * Checks the REST routes over real HTTP against one server started for the whole run. The helpers
 * build on each other: one fetches a path, the next asks the posts collection, insists on a 200
 * and hands back the parsed list. Tests of refusals therefore use the plain fetch helper, since
 * the list helper would fail on their status. The expected dates are fixed values, so they hold
 * only while the test server's clock and its generated posts stay as they are.
 */
import { startTestServer, type TestServer } from './startTestServer';

interface Post {
  id: number;
  date: string;
  date_gmt: string;
  link: string;
  guid: { rendered: string };
  title: { rendered: string };
  content: { rendered: string; protected: boolean };
  excerpt: { rendered: string };
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string) =>
  fetch(`${server.url}${path}`, { headers: { 'Cache-Control': 'no-cache' } });
const posts = async (query: string): Promise<Post[]> => {
  const response = await get(`/wp-json/wp/v2/posts?${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Post[];
};

describe('posts collection', () => {
  // With per_page=3 the list starts at the morning post of the 22nd and reaches back to the
  // morning of the 21st.
  test('the daily query gives the published posts, newest first', async () => {
    // Noon in Amritsar: the evening post of the day is not out yet.
    const list = await posts('orderby=date&status=publish&page=1&per_page=3');
    expect(list.map((post) => post.date)).toEqual([
      '2026-12-22T05:12:00',
      '2026-12-21T18:46:00',
      '2026-12-21T05:11:00',
    ]);
    // Site time is five and a half hours ahead of GMT, so 05:12 on the 22nd is 23:42 on the day
    // before.
    expect(list[0].date_gmt).toBe('2026-12-21T23:42:00');
    expect(list[1].title.rendered).toMatch(
      /^Sandhya Vele Hukamnama Sahib Sri Darbar Sahib, Amritsar, Ang \d+, 21-12-2026$/,
    );
  });

  test('the same collection answers at ?rest_route=, as on a site without pretty permalinks', async () => {
    const pretty = await posts('per_page=3&order=asc');
    // Here the route travels as a query parameter beside the others; it has to be taken out before
    // the rest is read as the collection's query.
    const plain = await get('/?rest_route=/wp/v2/posts&per_page=3&order=asc');
    expect(plain.status).toBe(200);
    expect(await plain.json()).toEqual(pretty);
  });

  // Each row breaks a single parameter: numbers just outside the range or not numeric, unknown
  // words, a date without a time, and an hour of 25.
  test.each([
    ['per_page=0', 'per_page'],
    ['per_page=101', 'per_page'],
    ['per_page=three', 'per_page'],
    ['page=0', 'page'],
    ['status=draft', 'status'],
    ['order=up', 'order'],
    ['orderby=colour', 'orderby'],
    ['after=2026-12-21', 'after'],
    ['before=2026-12-21T25:00:00', 'before'],
  ])('%s is refused with 400 rest_invalid_param naming %s', async (query, param) => {
    const response = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(response.status).toBe(400);
    const body = await response.json();
    expect(body).toMatchObject({ code: 'rest_invalid_param', data: { status: 400 } });
    // Comparing the whole key list also proves that no other parameter was blamed.
    expect(Object.keys(body.data.params)).toEqual([param]);
  });

  // Two statuses appear: the answer as a whole is a 400, while the 401 for the missing right sits
  // only in the details of the parameter.
  test('a status other than publish is refused for lack of rights, as WordPress does', async () => {
    const body = await (await get('/wp-json/wp/v2/posts?status=draft')).json();
    expect(body).toEqual({
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): status',
      data: {
        status: 400,
        params: { status: 'Status is forbidden.' },
        details: {
          status: {
            code: 'rest_forbidden_status',
            message: 'Status is forbidden.',
            data: { status: 401 },
          },
        },
      },
    });
  });

  test('the by-date query finds that day in site time, oldest first', async () => {
    const day = await posts(
      'orderby=date&status=publish&page=1&per_page=3&after=2026-12-21T00%3A01%3A00&before=2026-12-21T23%3A50%3A50&order=asc',
    );
    expect(day.map((post) => post.date)).toEqual(['2026-12-21T05:11:00', '2026-12-21T18:46:00']);
  });

  test('after and before are exclusive', async () => {
    // The bound equals the date of an existing post, which must be left out; only the two later
    // ones remain.
    const exact = 'after=2026-12-21T05:11:00&per_page=100';
    expect((await posts(exact)).map((post) => post.date)).toEqual([
      '2026-12-22T05:12:00',
      '2026-12-21T18:46:00',
    ]);
    // Both bounds fall exactly on neighbouring posts, so nothing lies between them.
    expect(await posts('after=2026-12-21T05:11:00&before=2026-12-21T18:46:00')).toEqual([]);
  });
});

describe('single post', () => {
  test('has the fields and the desktop markup of a real post', async () => {
    // The newest post is skipped: the second one is the evening post of the 21st, which the link
    // pattern below expects.
    const [, evening] = await posts('per_page=2');
    const response = await get(`/wp-json/wp/v2/posts/${evening.id}`);
    const post = (await response.json()) as Post;
    expect(post.guid.rendered).toBe(`${server.url}/?p=${evening.id}`);
    expect(post.link).toMatch(new RegExp(`^${server.url}/2026/12/21/sandhya-vele-[a-z0-9-]+/$`));
    expect(post.content.protected).toBe(false);
    const html = post.content.rendered;
    expect(html.startsWith('<p>&nbsp;</p>\n')).toBe(true);
    expect(html).toMatch(
      /<img decoding="async" loading="lazy" [^>]*src="http:\/\/localhost:\d+\/wp-content\/uploads\/2026\/12\/[^"]+\.png" alt="" width="1236" height="1595"/,
    );
    expect(html).toContain('style="font-size: 18px"');
    expect(html).toContain('href="https://www.facebook.com/kalvoran/"');
    expect(html).toContain(`href="${post.link}"`);
    // The automatic excerpt, as WordPress makes it of a body that starts with an empty paragraph.
    expect(post.excerpt.rendered).toMatch(
      /^<p>&nbsp; \[Hukamnama text of Ang \d+\] .+ \[&hellip;\]<\/p>\n$/,
    );
  });

  // The id 4 fits the route's digit pattern and is looked up in vain, whereas "latest" never fits
  // the pattern and so ends as an unknown route.
  test('a missing post gives WordPress 404 record; a non-number id has no route', async () => {
    const missing = await get('/wp-json/wp/v2/posts/4');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    });
    const word = await get('/wp-json/wp/v2/posts/latest');
    expect((await word.json()).code).toBe('rest_no_route');
  });

  test('some posts carry image-CDN markup in its several forms', async () => {
    // The bodies are joined because the forms may be spread over different posts; per_page=100 is
    // the largest page accepted.
    const html = (await posts('per_page=100')).map((post) => post.content.rendered).join('\n');
    const host = new URL(server.url).host;
    expect(html).toContain(
      `data-large-file="https://i0.wp.com/${host}/wp-content/uploads/2026/12/`,
    );
    // The sizes keep the proportions of the 1236 by 1595 original: 640 wide gives 826 high. The
    // ampersand is written as &#038; in one form and as &amp; in others, so a reader of this
    // markup must cope with both.
    expect(html).toMatch(/\?fit=640%2C826&#038;ssl=1"/);
    expect(html).toMatch(/\?fit=794%2C1024&amp;ssl=1"/);
    expect(html).toMatch(/src="https:\/\/i0\.wp\.com\/[^"]+\?resize=640%2C826&amp;ssl=1"/);
    expect(html).toContain(' data-lazy-src="https://i0.wp.com/');
  });
});

describe('pictures', () => {
  // A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk at 4 bytes
  // each, so the big-endian width starts at byte 16.
  const pngWidth = (bytes: Buffer) => bytes.readUInt32BE(16);

  test('the post picture and its smaller sizes are served by the website', async () => {
    const [, evening] = await posts('per_page=2');
    const src = /src="([^"]+\.png)"/.exec(evening.content.rendered)?.[1] ?? '';
    const full = await fetch(src);
    expect(full.headers.get('content-type')).toBe('image/png');
    expect(pngWidth(Buffer.from(await full.arrayBuffer()))).toBe(1236);
    const small = await fetch(src.replace(/\.png$/, '-232x300.png'));
    expect(pngWidth(Buffer.from(await small.arrayBuffer()))).toBe(232);
    // Only the prepared sizes exist; a size in the file name is not rendered on demand.
    expect((await fetch(src.replace(/\.png$/, '-100x100.png'))).status).toBe(404);
  });
});
