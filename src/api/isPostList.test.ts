import { isPostList } from './isPostList';
import type { JsonValue } from './JsonValue';

const post = {
  id: 8,
  date: '2026-12-22T12:00:00',
  link: 'https://kalvoran.example/p/',
  title: { rendered: 'Hukamnama' },
  content: { rendered: '<p>x</p>', protected: false },
  excerpt: { rendered: '' },
  guid: { rendered: 'https://kalvoran.example/?p=8' },
  status: 'publish',
};

test.each<[string, JsonValue | undefined, boolean]>([
  ['a list of posts', [post, { ...post, id: 9 }], true],
  ['an empty list', [], true],
  ['a post with only an id', [{ id: 1 }], true],
  [
    'an error record',
    { code: 'rest_post_invalid_page_number', message: 'x', data: { status: 400 } },
    false,
  ],
  ['a list holding an error record', [post, { code: 'x', message: 'y' }], false],
  ['search results', [{ id: 8, title: 'Hukamnama', url: 'u', type: 'post' }], false],
  ['a post with a bad field', [{ ...post, date: 20261222 }], false],
  ['a list of texts', ['a'], false],
  ['null', null, false],
  ['nothing', undefined, false],
])('%s: %s', (_name, value, expected) => {
  expect(isPostList(value)).toBe(expected);
});
