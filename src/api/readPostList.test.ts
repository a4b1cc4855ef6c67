import type { JsonValue } from './JsonValue';
import { readPostList } from './readPostList';

const post = { id: 8, date: '2026-12-22T12:00:00', title: { rendered: 'A' } };

test.each<[string, JsonValue, object]>([
  ['a list of posts', [post], { posts: [post] }],
  ['an empty list', [], { posts: [] }],
  ['a damaged record among good ones', [{ code: 'x' }, post, { id: 'nine' }], { posts: [post] }],
  [
    'a page number past the end',
    { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger.' },
    { failure: 'The page number requested is larger.' },
  ],
  [
    'a refusal with markup in its message',
    { code: 'rest_forbidden', message: 'Sorry, you are <em>not</em> allowed &amp; so on.' },
    { failure: 'Sorry, you are not allowed & so on.' },
  ],
  [
    'a single record instead of a list',
    { id: 3, type: 'page' },
    { failure: 'The website did not send a list of posts. Please try again later.' },
  ],
  [
    'a number',
    500,
    { failure: 'The website did not send a list of posts. Please try again later.' },
  ],
])('%s', (_name, answer, read) => {
  expect(readPostList(answer)).toEqual(read);
});
