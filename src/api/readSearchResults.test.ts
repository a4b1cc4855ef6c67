import type { JsonValue } from './JsonValue';
import { readSearchResults } from './readSearchResults';

const result = {
  id: 8,
  title: 'Zorbel &#038; tivrel',
  url: 'https://site.example/8/',
  type: 'post',
};

test.each<[string, JsonValue, object]>([
  [
    'a list, in its order',
    [result, { id: 2, title: '' }],
    {
      results: [
        { id: 8, title: 'Zorbel &#038; tivrel' },
        { id: 2, title: '' },
      ],
    },
  ],
  ['an empty list', [], { results: [] }],
  [
    'damaged items left out',
    [{ id: '8', title: 'x' }, { id: 9 }, null, result],
    { results: [{ id: 8, title: 'Zorbel &#038; tivrel' }] },
  ],
  [
    'an error record',
    { code: 'rest_invalid_param', message: 'Invalid parameter(s): per_page' },
    { failure: 'Invalid parameter(s): per_page' },
  ],
  [
    'a record without a message',
    { id: 8 },
    { failure: 'The website did not send a list of search results. Please try again later.' },
  ],
])('search answer: %s', (_name, answer, read) => {
  expect(readSearchResults(answer)).toEqual(read);
});
