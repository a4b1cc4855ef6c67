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
  test('the daily query gives the newest posts, newest first, with the totals', async () => {
    const response = await get(
      '/wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3',
    );
    expect(response.headers.get('x-wp-total')).toBe('20');
    expect(response.headers.get('x-wp-totalpages')).toBe('7');
    const list = (await response.json()) as Post[];
    expect(list.map((post) => post.date)).toEqual([
      '2026-12-22T18:47:00',
      '2026-12-22T05:12:00',
      '2026-12-21T18:46:00',
    ]);
    expect(list[0].date_gmt).toBe('2026-12-22T13:17:00');
    expect(list[0].title.rendered).toMatch(
      /^Sandhya Vele Hukamnama Sahib Sri Darbar Sahib, Amritsar, Ang \d+, 22-12-2026$/,
    );
  });

  test.each([
    ['per_page=0', 'rest_invalid_param', 'per_page'],
    ['per_page=101', 'rest_invalid_param', 'per_page'],
    ['per_page=three', 'rest_invalid_param', 'per_page'],
    ['page=0', 'rest_invalid_param', 'page'],
    ['status=draft', 'rest_invalid_param', 'status'],
    ['status=publish,private', 'rest_invalid_param', 'status'],
    ['order=up', 'rest_invalid_param', 'order'],
    ['orderby=colour', 'rest_invalid_param', 'orderby'],
    ['after=2026-12-21', 'rest_invalid_param', 'after'],
    ['before=2026-12-21T25:00:00', 'rest_invalid_param', 'before'],
  ])('%s is refused with 400 %s naming %s', async (query, code, param) => {
    const response = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(response.status).toBe(400);
    const body = await response.json();
    expect(body).toMatchObject({ code, data: { status: 400 } });
    expect(Object.keys(body.data.params)).toEqual([param]);
  });

  test('a date without a time is an invalid date', async () => {
    const body = await (await get('/wp-json/wp/v2/posts?after=2026-12-21')).json();
    expect(body.data.details.after).toEqual({
      code: 'rest_invalid_date',
      message: 'Invalid date.',
      data: null,
    });
  });

  test('per_page 1 and 100 are the bounds; a page past the end is refused', async () => {
    expect(await posts('per_page=1')).toHaveLength(1);
    expect(await posts('per_page=100')).toHaveLength(20);
    expect(await posts('per_page=10&page=2')).toHaveLength(10);
    const past = await get('/wp-json/wp/v2/posts?per_page=10&page=3');
    expect(past.status).toBe(400);
    expect(await past.json()).toEqual({
      code: 'rest_post_invalid_page_number',
      message: 'The page number requested is larger than the number of pages available.',
      data: { status: 400 },
    });
  });

  test('the by-date query finds that day in site time, oldest first', async () => {
    const day = await posts(
      'orderby=date&status=publish&page=1&per_page=3&after=2026-12-21T00%3A01%3A00&before=2026-12-21T23%3A50%3A50&order=asc',
    );
    expect(day.map((post) => post.date)).toEqual(['2026-12-21T05:11:00', '2026-12-21T18:46:00']);
  });

  test('after and before are exclusive; a zone is converted to site time', async () => {
    const exact = 'after=2026-12-22T05:12:00&per_page=100';
    expect((await posts(exact)).map((post) => post.date)).toEqual(['2026-12-22T18:47:00']);
    expect(await posts('after=2026-12-22T05:12:00&before=2026-12-22T18:47:00')).toEqual([]);
    const utc = await posts('after=2026-12-21T23:42:00Z&per_page=100');
    expect(utc.map((post) => post.date)).toEqual(['2026-12-22T18:47:00']);
  });

  test('order asc reverses the list', async () => {
    const ascending = await posts('order=asc&per_page=100');
    const descending = await posts('order=desc&per_page=100');
    expect(ascending[0].date).toBe('2026-12-13T05:23:00');
    expect(ascending.map((post) => post.id)).toEqual(descending.map((post) => post.id).reverse());
  });
});

describe('single post', () => {
  test('has the fields and the desktop markup of a real post', async () => {
    const [newest] = await posts('per_page=1');
    const response = await get(`/wp-json/wp/v2/posts/${newest.id}`);
    const post = (await response.json()) as Post;
    expect(post.guid.rendered).toBe(`${server.url}/?p=${newest.id}`);
    expect(post.link).toMatch(new RegExp(`^${server.url}/2026/12/22/sandhya-vele-[a-z0-9-]+/$`));
    expect(post.content.protected).toBe(false);
    const html = post.content.rendered;
    expect(html.startsWith('<p>&nbsp;</p>\n')).toBe(true);
    expect(html).toMatch(
      /<img decoding="async" loading="lazy" [^>]*src="http:\/\/localhost:\d+\/wp-content\/uploads\/2026\/12\/[^"]+\.png" alt="" width="1236" height="1595"/,
    );
    expect(html).toContain('style="font-size: 18px"');
    expect(html).toContain('href="https://www.facebook.com/kalvoran/"');
    expect(html).toContain(`href="${post.link}"`);
    expect(post.excerpt.rendered).toMatch(
      /^<p>\[Hukamnama text of Ang \d+\] .+ \[&hellip;\]<\/p>\n$/,
    );
  });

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
    const html = (await posts('per_page=100')).map((post) => post.content.rendered).join('\n');
    const host = new URL(server.url).host;
    expect(html).toContain(
      `data-large-file="https://i0.wp.com/${host}/wp-content/uploads/2026/12/`,
    );
    expect(html).toMatch(/\?fit=640%2C826&#038;ssl=1"/);
    expect(html).toMatch(/\?fit=793%2C1024&amp;ssl=1"/);
    expect(html).toMatch(/src="https:\/\/i0\.wp\.com\/[^"]+\?resize=640%2C826&amp;ssl=1"/);
    expect(html).toContain(' data-lazy-src="https://i0.wp.com/');
  });
});

describe('search', () => {
  test('results have the search shape, with the title as WordPress renders it', async () => {
    const response = await get(
      '/wp-json/wp/v2/search?per_page=15&page=1&search=Punjabi+%26+English',
    );
    expect(response.headers.get('x-wp-total')).toBe('5');
    const results = await response.json();
    expect(results).toHaveLength(5);
    expect(Object.keys(results[0]).sort()).toEqual([
      '_links',
      'id',
      'subtype',
      'title',
      'type',
      'url',
    ]);
    expect(results[0]).toMatchObject({ type: 'post', subtype: 'post' });
    expect(results[0].title).toMatch(/, 21-12-2026 \(Punjabi &#038; English\)$/);
    const post = (await (await get(`/wp-json/wp/v2/posts/${results[0].id}`)).json()) as Post;
    expect(post.title.rendered).toBe(results[0].title);
    expect(results[0].url).toBe(post.link);
  });

  test('a page past the end is refused', async () => {
    const response = await get('/wp-json/wp/v2/search?search=Punjabi&per_page=15&page=2');
    expect(response.status).toBe(400);
    expect((await response.json()).code).toBe('rest_search_invalid_page_number');
  });
});

describe('pictures', () => {
  const pngWidth = (bytes: Buffer) => bytes.readUInt32BE(16);

  test('the post picture and its smaller sizes are served by the website', async () => {
    const [newest] = await posts('per_page=1');
    const src = /src="([^"]+\.png)"/.exec(newest.content.rendered)?.[1] ?? '';
    const full = await fetch(src);
    expect(full.headers.get('content-type')).toBe('image/png');
    expect(pngWidth(Buffer.from(await full.arrayBuffer()))).toBe(1236);
    const small = await fetch(src.replace(/\.png$/, '-232x300.png'));
    expect(pngWidth(Buffer.from(await small.arrayBuffer()))).toBe(232);
    expect((await fetch(src.replace(/\.png$/, '-100x100.png'))).status).toBe(404);
  });
});
