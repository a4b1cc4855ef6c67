// The posts collection and the search, answered from the fixture posts as WordPress would.
import type { FixturePost } from './fixturePosts';
import { ParamReader, type QueryValues } from './queryParams';
import { invalidParams, pastLastPage, type WpErrorRecord } from './wpError';

interface Page<T> {
  items: T[];
  totalPages: number;
}

export type PageResult<T> = { error: WpErrorRecord } | { page: Page<T> };

/** Out for anonymous readers: published and dated no later than now. */
export const isOut = (post: FixturePost, now: Date): boolean =>
  post.status === 'publish' && Date.parse(`${post.dateGmt}Z`) <= now.getTime();

const byDate = (direction: 1 | -1) => (a: FixturePost, b: FixturePost) =>
  direction * a.date.localeCompare(b.date);

const stopwords = new Set(
  'about an are as at be by com for from how in is it of on or that the this to was what when where who will with www'.split(
    ' ',
  ),
);

// WordPress drops stopwords and single letters from the search terms.
const searchTerms = (search: string): string[] =>
  search
    .toLowerCase()
    .split(/\s+/)
    .filter((term) => term !== '' && !stopwords.has(term) && !/^[a-z-]$/.test(term));

const text = (value: string) => value.toLowerCase();

// WordPress's relevance: the whole text in the title, then all the words in it, then any of
// them, then the whole text in the excerpt or the body; newest first within each rank.
function relevance(post: FixturePost, search: string, terms: string[]): number {
  const title = text(post.title);
  const whole = text(search);
  if (terms.length === 1) return title.includes(terms[0]) ? 1 : 2;
  if (title.includes(whole)) return 1;
  if (terms.every((term) => title.includes(term))) return 2;
  if (terms.some((term) => title.includes(term))) return 3;
  if (text(post.excerpt).includes(whole)) return 4;
  if (text(post.content).includes(whole)) return 5;
  return 6;
}

function search(posts: readonly FixturePost[], searchText: string): FixturePost[] {
  const terms = searchTerms(searchText);
  const found = posts.filter((post) => {
    const haystack = text(`${post.title}\n${post.excerpt}\n${post.content}`);
    return terms.every((term) => haystack.includes(term));
  });
  const newestFirst = byDate(-1);
  if (terms.length === 0) return found.sort(newestFirst);
  const rank = new Map(found.map((post) => [post, relevance(post, searchText, terms)]));
  return found.sort((a, b) => (rank.get(a) ?? 0) - (rank.get(b) ?? 0) || newestFirst(a, b));
}

function paginate<T>(all: T[], page: number, perPage: number): Page<T> {
  return {
    items: all.slice((page - 1) * perPage, page * perPage),
    totalPages: Math.ceil(all.length / perPage),
  };
}

export function listPosts(
  posts: readonly FixturePost[],
  query: QueryValues,
  now: Date,
): PageResult<FixturePost> {
  const reader = new ParamReader(query);
  const page = reader.integer('page', 1, 1);
  const perPage = reader.integer('per_page', 10, 1, 100);
  const after = reader.siteDateTime('after');
  const before = reader.siteDateTime('before');
  const order = reader.oneOf('order', ['asc', 'desc'], 'desc');
  reader.oneOf('orderby', ['date'], 'date');
  reader.publishedOnly('status');
  if (reader.problems.length > 0) return { error: invalidParams(reader.problems) };
  const selected = posts
    .filter((post) => isOut(post, now))
    .filter(
      (post) =>
        (after === undefined || post.date > after) && (before === undefined || post.date < before),
    )
    .sort(byDate(order === 'asc' ? 1 : -1));
  const result = paginate(selected, page, perPage);
  if (page > result.totalPages && selected.length > 0) {
    return { error: pastLastPage };
  }
  return { page: result };
}

/** A page past the last one is an empty list, not an error. */
export function searchPosts(
  posts: readonly FixturePost[],
  query: QueryValues,
  now: Date,
): PageResult<FixturePost> {
  const reader = new ParamReader(query);
  const page = reader.integer('page', 1, 1);
  const perPage = reader.integer('per_page', 10, 1, 100);
  const searchText = reader.string('search') ?? '';
  if (reader.problems.length > 0) return { error: invalidParams(reader.problems) };
  const out = posts.filter((post) => isOut(post, now));
  return { page: paginate(search(out, searchText), page, perPage) };
}
