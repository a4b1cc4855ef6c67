import { imageCdnDomain, websiteFacebookUrl, websiteHost } from '../constants/config';
import { isIOS, scale, width } from '../constants/platform';

import type { JsonObject } from './JsonValue';
import { parseHtml, type ParseHtmlOptions } from './parseHtml';
import type { PostRecord } from './PostRecord';

const site = {
  facebookPageUrl: 'https://www.facebook.com/kalvoran',
  websiteHost: 'kalvoran.example',
  imageCdnDomain: 'wp.com',
};
const android360x2: ParseHtmlOptions = { ...site, width: 360, scale: 2, isIOS: false };

const link = 'https://kalvoran.example/2026/12/22/todays-hukamnama/';
const upload = 'https://kalvoran.example/wp-content/uploads/2026/12/hukamnama.jpg';

const desktopPost = (size: string): PostRecord => ({
  id: 8,
  date: '2026-12-22T12:00:00',
  link,
  guid: { rendered: 'https://kalvoran.example/?p=8' },
  title: { rendered: 'Hukamnama &#038; Katha' },
  excerpt: { rendered: '<p>Today&#8217;s edict from Sri Darbar Sahib [&hellip;]</p>\n' },
  content: {
    rendered: [
      '<p>&nbsp;</p>',
      `<p><a href="${link}"><img decoding="async" loading="lazy" src="${upload}" alt="" ${size} /></a></p>`,
      '<p style="text-align: center;"><span style="font-size: 18px;">Daily edict</span></p>',
      '<p><span style="font-size: 24px;">Meaning</span></p>',
      '<p>&nbsp;</p>',
      '<p>Follow us: <a href="https://www.facebook.com/kalvoran/">https://www.facebook.com/kalvoran</a></p>',
    ].join('\n'),
  },
});

const html = (post: Partial<PostRecord>, options: ParseHtmlOptions) =>
  parseHtml(post, { ...site, ...options }).html;

describe('adapting a desktop post to the screen', () => {
  test.each([
    ['Android', 320, 1, false, 1236, '940', '1212.9032258064515', '26'],
    ['Android', 480, 1.5, false, 1236, '940', '1212.9032258064515', '32'],
    ['Android', 360, 2, false, 1236, '940', '1212.9032258064515', '54.833333333333336'],
    ['Android', 360, 3, false, 1236, '945', '1219.3548387096773', '42'],
    ['iOS', 375, 2, true, 1236, '940', '1212.9032258064515', '52.64'],
    ['iOS', 414, 3, true, 1236, '940', '1212.9032258064515', '42'],
    ['Android', 360, 2, false, 940, '940', '1212.9032258064515', '54.833333333333336'],
    ['Android', 360, 2, false, 640, '710', '916.1290322580645', '42'],
    ['Android', 320, 1, false, 640, '640', '825.8064516129032', '26'],
  ])(
    '%s %d at scale %d, a post %d wide: %s x %s, font %s',
    (_platform, screenWidth, screenScale, ios, postWidth, targetWidth, targetHeight, font) => {
      const post = desktopPost(`width="${postWidth}" height="1600"`);
      const adapted = parseHtml(post, {
        ...site,
        width: screenWidth,
        scale: screenScale,
        isIOS: ios,
      });
      expect(adapted.html).toBe(
        [
          '',
          `<p><a _=""><img decoding="async" loading="lazy" src="${upload}" alt="" width="${targetWidth}" height="${targetHeight}" /></a></p>`,
          `<p style="text-align: center;"><span style="font-size: ${font}px;">Daily edict</span></p>`,
          `<p><span style="font-size: ${font}px;">Meaning</span></p>`,
          '<p>&nbsp;</p>',
          '<p>Follow us: <a _=""></a></p>',
        ].join('\n'),
      );
      expect(adapted).toMatchObject({
        post,
        title: 'Hukamnama &#038; Katha',
        url: upload,
        hukamnama: 'Today&#8217;s edict from Sri Darbar Sahib \n',
        postLink: 'https://kalvoran.example/?p=8',
      });
    },
  );

  test('without any width of three or four digits the content width stays 940', () => {
    const post = { content: { rendered: '<img width="12360" height="1600"> <img width="64">' } };
    expect(html(post, android360x2)).toBe('<img width="12360" height="1600"> <img width="64">');
    const fonts = { content: { rendered: '<img width="12360"><span style="font-size: 18px">' } };
    expect(html(fonts, android360x2)).toContain('font-size: 54.833333333333336px');
  });

  test('a width without a height gives no size change but still steers the font', () => {
    const post = {
      content: {
        rendered:
          '<img width="640" src="x"><span style="font-size: 18px"><a href="#">a</a></span> https://www.facebook.com/kalvoran',
      },
    };
    expect(html(post, android360x2)).toBe(
      '<img width="640" src="x"><span style="font-size: 42px"><a _="#">a</a></span> ',
    );
  });

  test('only the first width and height pair changes', () => {
    const post = {
      content: { rendered: '<img width="940" height="1200"><img width="300" height="400">' },
    };
    expect(html(post, { width: 360, scale: 3, isIOS: false })).toBe(
      '<img width="945" height="1219.3548387096773"><img width="300" height="400">',
    );
  });

  test.each([
    ['font-size: 8px', 'font-size: 8px'],
    ['font-size: 118px', 'font-size: 118px'],
    ['font-size:18px', 'font-size:18px'],
    ['font-size:  18px', 'font-size:  18px'],
    ['font-size: 18.5px', 'font-size: 18.5px'],
    ['font-size: 18pt', 'font-size: 18pt'],
    ['font-size: 18px; font-size: 20px', 'font-size: 42px; font-size: 42px'],
  ])('%s becomes %s', (written, adapted) => {
    expect(html({ content: { rendered: written } }, { width: 414, scale: 3, isIOS: true })).toBe(
      adapted,
    );
  });

  test('every "href" becomes "_", also in plain text', () => {
    const post = { content: { rendered: 'See href, hrefs and <a href="a">x</a><a\nhref="b">' } };
    expect(html(post, android360x2)).toBe('See _, _s and <a _="a">x</a><a\n_="b">');
  });

  test('the first blank paragraph, the first post link and the Facebook addresses go', () => {
    const post = {
      link: 'https://kalvoran.example/p/',
      content: {
        rendered:
          '<p>&nbsp;</p>A https://www.facebook.com/kalvoran B https://www.facebook.com/kalvoran/ C ' +
          'https://www.facebook.com/kalvoran D https://kalvoran.example/p/ E https://kalvoran.example/p/<p>&nbsp;</p>',
      },
    };
    expect(html(post, android360x2)).toBe(
      'A  B  C https://www.facebook.com/kalvoran D  E https://kalvoran.example/p/<p>&nbsp;</p>',
    );
  });
});

describe('the picture address', () => {
  const cdn = 'https://i0.wp.com/kalvoran.example/wp-content/uploads/2025/03/image-5.png';
  // Jetpack's markup, with both ways WordPress writes the ampersand.
  const jetpackImage = (amp: string) =>
    `<figure class="wp-block-image size-large"><a href="${cdn}?ssl=1"><img data-attachment-id="5" ` +
    `data-orig-file="${cdn}?fit=1236%2C1600${amp}ssl=1" data-orig-size="1236,1600" ` +
    `data-medium-file="${cdn}?fit=232%2C300${amp}ssl=1" data-large-file="${cdn}?fit=640%2C828${amp}ssl=1" ` +
    `decoding="async" width="640" height="828" src="${cdn}?resize=640%2C828${amp}ssl=1" alt="" ` +
    `class="wp-image-5" srcset="${cdn}?w=1236${amp}ssl=1 1236w, ${cdn}?resize=232%2C300${amp}ssl=1 232w" ` +
    `sizes="(max-width: 640px) 100vw, 640px" data-recalc-dims="1" /></a></figure>`;

  test.each([
    ['Jetpack markup with &amp;', jetpackImage('&amp;'), `${cdn}?w=1236`],
    ['Jetpack markup with &#038;', jetpackImage('&#038;'), `${cdn}?w=1236`],
    [
      'a large file at resize=640',
      `<img data-large-file="${cdn}?resize=640%2C828">`,
      `${cdn}?w=1236`,
    ],
    [
      'a CDN source at resize=640 alone',
      `<img src="${cdn}?resize=640%2C828&amp;ssl=1">`,
      `${cdn}?w=1236`,
    ],
    ['a CDN source at fit=640', `<img src="${cdn}?fit=640%2C828&#038;ssl=1">`, `${cdn}?w=1236`],
    [
      'a CDN jpeg',
      `<img src="${cdn.replace('.png', '.jpeg')}?resize=640">`,
      `${cdn.replace('.png', '.jpeg')}?w=1236`,
    ],
    ['a plain upload', `<img src="${upload}" width="940">`, upload],
    [
      'a plain upload over http, lazily loaded',
      '<img src="data:image/svg+xml,%3Csvg%3E" data-lazy-src="http://kalvoran.example/wp-content/uploads/a.png">',
      'http://kalvoran.example/wp-content/uploads/a.png',
    ],
    [
      'a plain upload wins over an earlier CDN picture',
      `<img data-large-file="${cdn}?fit=640%2C828">\n<img src="${upload}">`,
      upload,
    ],
    [
      'the leftmost picture, the stretch ending at the line break',
      `<img src="${upload}">\n<img src="https://kalvoran.example/wp-content/uploads/b.png">`,
      upload,
    ],
    [
      'a large file of another size beside a 640 source: the source, one whole address',
      `<img data-large-file="${cdn}?fit=794%2C1024&amp;ssl=1" class="wp-image-5" ` +
        `src="${cdn}?resize=640%2C826&amp;ssl=1" alt="" width="640" height="826">`,
      `${cdn}?w=1236`,
    ],
    [
      'an upload that is no picture beside a picture-like value: none',
      '<img src="https://kalvoran.example/wp-content/uploads/a.gif" data-x="b.png">',
      undefined,
    ],
    ['a CDN picture at another size', `<img src="${cdn}?resize=1024%2C626&amp;ssl=1">`, undefined],
    [
      'a CDN picture of another host',
      '<img src="https://i0.wp.com/other.example/wp-content/uploads/a.png?resize=640">',
      undefined,
    ],
    [
      'an address broken by a line break',
      '<img src="https://kalvoran.example/wp-content/\nuploads/a.png">',
      undefined,
    ],
    ['a gif', '<img src="https://kalvoran.example/wp-content/uploads/a.gif">', undefined],
    [
      'a stretch of 2000 characters',
      `<img src="https://kalvoran.example/wp-content/uploads/${'a'.repeat(1999)}.png">`,
      `https://kalvoran.example/wp-content/uploads/${'a'.repeat(1999)}.png`,
    ],
    [
      'a stretch of 2001 characters',
      `<img src="https://kalvoran.example/wp-content/uploads/${'a'.repeat(2000)}.png">`,
      undefined,
    ],
    ['no picture', '<p>Text only</p>', undefined],
  ])('%s', (_name, content, url) => {
    expect(parseHtml({ content: { rendered: content } }, android360x2).url).toBe(url);
  });

  test('Jetpack markup is resized in place', () => {
    const adapted = html({ content: { rendered: jetpackImage('&amp;') } }, android360x2);
    expect(adapted).toContain('decoding="async" width="710" height="916.1290322580645" src=');
    expect(adapted).not.toContain('href');
  });
});

describe('the excerpt', () => {
  test.each([
    ['<p>Edict text ends [&hellip;]</p>\n', 'Edict text ends \n'],
    ['', ''],
    ['<p>One</p><p>Two</p>', 'One<p>Two</p>'],
    ['No markup', 'No markup'],
  ])('%j becomes %j', (excerpt, cleaned) => {
    expect(parseHtml({ excerpt: { rendered: excerpt } }, android360x2).hukamnama).toBe(cleaned);
  });
});

describe('records it is given', () => {
  test('adapting twice gives the same result and leaves the record alone', () => {
    const post = desktopPost('width="1236" height="1600"');
    const copy = structuredClone(post);
    const first = parseHtml(post, android360x2);
    expect(parseHtml(post, android360x2)).toEqual(first);
    expect(post).toEqual(copy);
    expect(first.post).toBe(post);
  });

  test.each([
    ['an empty record', '{}'],
    [
      'an error record',
      '{"code":"rest_post_invalid_id","message":"Invalid post ID.","data":{"status":404}}',
    ],
    [
      'fields of the wrong kind',
      '{"content":"<p>x</p>","title":null,"excerpt":{"rendered":3},"link":7}',
    ],
  ])('%s reads its missing texts as empty', (_name, text) => {
    const record: JsonObject = JSON.parse(text);
    expect(parseHtml(record, android360x2)).toEqual({
      html: '',
      post: record,
      title: '',
      url: undefined,
      hukamnama: '',
      postLink: '',
    });
  });

  test("without options it uses the app's own metrics and settings", () => {
    const post = desktopPost('width="1236" height="1600"');
    expect(parseHtml(post)).toEqual(
      parseHtml(post, {
        width,
        scale,
        isIOS,
        facebookPageUrl: websiteFacebookUrl,
        websiteHost,
        imageCdnDomain,
      }),
    );
  });
});

describe('block-editor posts', () => {
  const blockPost = {
    content: {
      rendered:
        '<figure class="wp-block-image size-full"><img width="1236" height="1595" src="https://x.example/wp-content/uploads/2026/12/a.png" alt="" class="wp-image-8" /></figure>\n' +
        '<p class="has-large-font-size"><strong>zorbel</strong></p>\n' +
        '<p style="font-size:clamp(1.1rem, 0.9rem + 1vw, 1.6rem)">tivrel</p>\n' +
        '<p style="font-size: 18px">vamber</p>',
    },
  };

  test.each([
    ['Android 320 at scale 1', { width: 320, scale: 1, isIOS: false }, '26'],
    ['Android 360 at scale 2', { width: 360, scale: 2, isIOS: false }, '54.833333333333336'],
    ['iOS 414 at scale 3', { width: 414, scale: 3, isIOS: true }, '42'],
  ])('on %s the document gets the base size that classic text gets', (_name, metrics, size) => {
    const adapted = parseHtml(blockPost, metrics);
    expect(adapted.html.startsWith(`<style>html{font-size:${size}px}</style><figure`)).toBe(true);
    // The steps themselves are unchanged: the picture is found and sized, px sizes rewritten,
    // the class and clamp() sizes left to follow the base.
    expect(adapted.url).toBe('https://x.example/wp-content/uploads/2026/12/a.png');
    expect(adapted.html).toContain(`font-size: ${size}px">vamber`);
    expect(adapted.html).toContain('style="font-size:clamp(1.1rem, 0.9rem + 1vw, 1.6rem)"');
    expect(adapted.html).toContain('class="has-large-font-size"');
  });

  test('a classic post gets no base size', () => {
    const classic = { content: { rendered: '<p style="font-size: 18px">vamber</p>' } };
    expect(parseHtml(classic, android360x2).html).toBe(
      '<p style="font-size: 54.833333333333336px">vamber</p>',
    );
  });
});
