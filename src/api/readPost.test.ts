import type { JsonValue } from './JsonValue';
import { readPost } from './readPost';

const post = { id: 8, date: '2026-12-22T12:00:00', title: { rendered: 'A' }, type: 'post' };
const notAPost = { failure: 'The website did not send a post. Please try again later.' };

test.each<[string, JsonValue, object]>([
  ['a post', post, { post }],
  ['a post record without its type', { id: 3 }, { post: { id: 3 } }],
  ['a page', { ...post, type: 'page' }, notAPost],
  [
    'the error record of a missing post',
    { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    { failure: 'Invalid post ID.' },
  ],
  ['a list of posts', [post], notAPost],
  ['a damaged post', { id: 8, title: 'A' }, notAPost],
  [
    'a post over 1 MB of HTML',
    { ...post, content: { rendered: 'x'.repeat(1_000_000) } },
    {
      failure: 'The website sent a post too large to be shown (over 1 MB). Please try again later.',
    },
  ],
])('post answer: %s', (_name, answer, read) => {
  expect(readPost(answer)).toEqual(read);
});
