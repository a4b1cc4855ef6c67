import type { JsonValue } from './JsonValue';
import { largestPostHtml } from './postIsTooLarge';
import { readPostList } from './readPostList';

const post = { id: 8, date: '2026-12-22T12:00:00', title: { rendered: 'A' } };
const noUsablePost = {
  failure: 'The website sent no post that can be shown. Please try again later.',
};
const tooLarge = {
  failure: 'The website sent a post too large to be shown (over 1 MB). Please try again later.',
};
const bodyOf = (size: number) => ({ ...post, content: { rendered: 'x'.repeat(size - 1) } });

test.each<[string, JsonValue, object]>([
  ['a list of posts', [post], { posts: [post] }],
  ['an empty list', [], { posts: [] }],
  ['a damaged record among good ones', [{ code: 'x' }, post, { id: 'nine' }], { posts: [post] }],
  [
    'nothing but damaged records',
    [
      { id: 'nine', title: { rendered: 'A' } },
      { id: 9, title: null },
      { id: 10, date: 20261222 },
      { id: 11, content: 'Body' },
      { id: 12, content: { raw: 'Body' } },
    ],
    noUsablePost,
  ],
  ['a list of error records', [{ code: 'rest_no_route', message: 'No route.' }], noUsablePost],
  [
    'more posts than were asked for: the first three',
    [1, 2, 3, 4, 5].map((id) => ({ ...post, id })),
    { posts: [1, 2, 3].map((id) => ({ ...post, id })) },
  ],
  ['a post at the largest size', [bodyOf(largestPostHtml)], { posts: [bodyOf(largestPostHtml)] }],
  ['a post over the largest size', [post, bodyOf(largestPostHtml + 1)], tooLarge],
  [
    'a post over the largest size after the three asked for',
    [post, post, post, bodyOf(largestPostHtml + 1)],
    { posts: [post, post, post] },
  ],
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
