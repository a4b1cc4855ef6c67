/*
 * Checks how WEBSITE_POSTS_URL is read: blanks around it are trimmed, an empty or missing value
 * counts as not set, and anything but an http or https address throws.
 */
import { readServerOptions } from './serverOptions';

test.each([
  ['http://127.0.0.1:8780/wp-json/wp/v2/posts', 'http://127.0.0.1:8780/wp-json/wp/v2/posts'],
  [
    ' https://site.example/?rest_route=/wp/v2/posts ',
    'https://site.example/?rest_route=/wp/v2/posts',
  ],
  ['', undefined],
  [undefined, undefined],
])('WEBSITE_POSTS_URL %j is read as %j', (value, expected) => {
  expect(readServerOptions({ WEBSITE_POSTS_URL: value }).websitePostsUrl).toBe(expected);
});

// The first value has no scheme and fails to parse; the others parse but have the wrong protocol.
test.each(['site.example/posts', 'ftp://site.example/posts', 'javascript:alert(1)'])(
  'WEBSITE_POSTS_URL %j is refused at start',
  (value) => {
    expect(() => readServerOptions({ WEBSITE_POSTS_URL: value })).toThrow(
      `WEBSITE_POSTS_URL must be an http or https address, not "${value}"`,
    );
  },
);
