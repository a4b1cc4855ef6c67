// The posts collection and the search, answered from the fixture posts.
import type { FixturePost } from './fixturePosts';
import { ParamReader, humanList, type QueryValues } from './queryParams';
import { invalidParams, pastLastPage, wpError, type WpErrorRecord } from './wpError';

export interface Page<T> {
  items: T[];
  total: number;
  totalPages: number;
}

export type PageResult<T> = { error: WpErrorRecord } | { page: Page<T> };

const orderbyValues = [
  'author',
  'date',
  'id',
  'include',
  'modified',
  'parent',
  'relevance',
  'slug',
  'include_slugs',
  'title',
] as const;
type Orderby = (typeof orderbyValues)[number];

const statusValues = [
  'publish',
  'future',
  'draft',
  'pending',
  'private',
  'trash',
  'auto-draft',
  'inherit',
  'request-pending',
  'request-confirmed',
  'request-failed',
  'request-completed',
  'any',
];

const sortKeys: Partial<Record<Orderby, (post: FixturePost) => string | number>> = {
  id: (post) => post.id,
  modified: (post) => post.modified,
  slug: (post) => post.slug,
  title: (post) => post.title.toLowerCase(),
};

function matches(post: FixturePost, search: string | undefined): boolean {
  const terms = (search ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${post.title}\n${post.excerpt}\n${post.content}`.toLowerCase();
  return terms.every((term) => text.includes(term));
}

function paginate<T>(all: T[], page: number, perPage: number, pastEndCode: string): PageResult<T> {
  const totalPages = Math.ceil(all.length / perPage);
  if (page > totalPages && all.length > 0) return { error: pastLastPage(pastEndCode) };
  return {
    page: { items: all.slice((page - 1) * perPage, page * perPage), total: all.length, totalPages },
  };
}

function readStatus(reader: ParamReader): void {
  const statuses = reader.list('status') ?? ['publish'];
  statuses.forEach((status, index) => {
    if (!statusValues.includes(status)) {
      reader.problems.push({
        param: 'status',
        code: 'rest_not_in_enum',
        message: `status[${index}] is not one of ${humanList(statusValues)}.`,
      });
    } else if (status !== 'publish') {
      // Anonymous readers may only list published posts.
      reader.problems.push({
        param: 'status',
        code: 'rest_forbidden_status',
        message: 'Status is forbidden.',
      });
    }
  });
}

export function listPosts(
  posts: readonly FixturePost[],
  query: QueryValues,
  timeZone: string,
): PageResult<FixturePost> {
  const reader = new ParamReader(query);
  const page = reader.integer('page', 1, 1);
  const perPage = reader.integer('per_page', 10, 1, 100);
  const search = reader.string('search');
  const after = reader.siteDateTime('after', timeZone);
  const before = reader.siteDateTime('before', timeZone);
  const order = reader.oneOf('order', ['asc', 'desc'], 'desc');
  const orderby = reader.oneOf('orderby', orderbyValues, 'date');
  readStatus(reader);
  if (reader.problems.length > 0) return { error: invalidParams(reader.problems) };
  if (orderby === 'relevance' && !search) {
    return {
      error: wpError(
        'rest_no_search_term_defined',
        'You need to define a search term to order by relevance.',
        400,
      ),
    };
  }
  const key = sortKeys[orderby] ?? ((post: FixturePost) => post.date);
  const direction = order === 'asc' ? 1 : -1;
  const selected = posts
    .filter(
      (post) =>
        (after === undefined || post.date > after) && (before === undefined || post.date < before),
    )
    .filter((post) => matches(post, search))
    .sort((a, b) => (key(a) < key(b) ? -direction : key(a) > key(b) ? direction : 0));
  return paginate(selected, page, perPage, 'rest_post_invalid_page_number');
}

export function searchPosts(
  posts: readonly FixturePost[],
  query: QueryValues,
): PageResult<FixturePost> {
  const reader = new ParamReader(query);
  const page = reader.integer('page', 1, 1);
  const perPage = reader.integer('per_page', 10, 1, 100);
  const search = reader.string('search');
  if (reader.problems.length > 0) return { error: invalidParams(reader.problems) };
  const found = posts.filter((post) => matches(post, search));
  return paginate(found, page, perPage, 'rest_search_invalid_page_number');
}
