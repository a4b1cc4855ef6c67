import dayjs from 'dayjs';

import type { Params } from './mergePairs';
import { postsPerRequest } from './postsPerRequest';

const dayFormat = 'YYYY-MM-DD';

/**
 * The query for one day's posts (`day` as YYYY-MM-DD), oldest first: the whole day, as the
 * website's clock reads it (`after` and `before` are wall times of its time zone, both bounds
 * left out, so from the last second of the day before to the first of the day after).
 */
export function dayPostsQuery(day: string): Params {
  const date = dayjs(day);
  return [
    ['per_page', postsPerRequest],
    ['after', `${date.subtract(1, 'day').format(dayFormat)}T23:59:59`],
    ['before', `${date.add(1, 'day').format(dayFormat)}T00:00:00`],
    ['order', 'asc'],
  ];
}
