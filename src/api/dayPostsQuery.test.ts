import { dayPostsQuery } from './dayPostsQuery';

// Both bounds are left out by the website, so each lies one second outside the day.
test.each([
  ['2026-12-19', '2026-12-18T23:59:59', '2026-12-20T00:00:00'],
  ['2027-01-01', '2026-12-31T23:59:59', '2027-01-02T00:00:00'],
  ['2028-03-01', '2028-02-29T23:59:59', '2028-03-02T00:00:00'],
  ['2026-03-29', '2026-03-28T23:59:59', '2026-03-30T00:00:00'],
])('%s runs from %s to %s', (day, after, before) => {
  expect(dayPostsQuery(day)).toEqual([
    ['per_page', 3],
    ['after', after],
    ['before', before],
    ['order', 'asc'],
  ]);
});
