import type { Params } from './mergePairs';
import { postsPerRequest } from './postsPerRequest';

/** The query for one day's posts (`day` as YYYY-MM-DD), oldest first, from 00:01:00 to 23:50:50. */
export const dayPostsQuery = (day: string): Params => [
  ['per_page', postsPerRequest],
  ['after', `${day}T00:01:00`],
  ['before', `${day}T23:50:50`],
  ['order', 'asc'],
];
