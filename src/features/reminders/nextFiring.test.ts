/*
 * Checks nextFiring against tables of wall-clock cases: a reminder time, the present moment and
 * the expected firing. Text goes in through `at` and comes back through `local`, both in the local
 * time zone, so the expectations read as a clock on the wall would.
 */
import { nextFiring } from './nextFiring';

// Local wall times, as the reminders are set: "2026-03-14 23:59:30".
const at = (text: string) => {
  const [day, time] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  // Seconds are optional: "04:30" gives 0, "04:30:59" gives 59.
  const [hour, minute, second = 0] = time.split(':').map(Number);
  // Date counts months from 0, so March, written 03, is passed as 2.
  return new Date(year, month - 1, date, hour, minute, second);
};
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(
    date.getMinutes(),
  ).padStart(2, '0')}`;

// Equality counts as past, so 04:30 at exactly 04:30:00 moves to the next day. At the end of a
// month or year that day is one too many, and Date rolls 32 December over to 1 January.
test.each([
  ['later today', '04:30', '2026-03-14 03:00', '2026-03-14 04:30'],
  ['earlier today: tomorrow', '04:30', '2026-03-14 05:00', '2026-03-15 04:30'],
  ['the very minute, already begun: tomorrow', '04:30', '2026-03-14 04:30:00', '2026-03-15 04:30'],
  ['a minute ahead', '04:31', '2026-03-14 04:30:59', '2026-03-14 04:31'],
  ['midnight, a minute before it', '00:00', '2026-03-14 23:59', '2026-03-15 00:00'],
  ['midnight, just past it', '00:00', '2026-03-15 00:00:01', '2026-03-16 00:00'],
  ['just before midnight, after midnight', '23:59', '2026-03-15 00:01', '2026-03-15 23:59'],
  ['just before midnight, at 23:58', '23:59', '2026-03-14 23:58:30', '2026-03-14 23:59'],
  ['past midnight at month end', '00:30', '2026-03-31 23:45', '2026-04-01 00:30'],
  ['past midnight at year end', '04:30', '2026-12-31 21:30', '2027-01-01 04:30'],
  ['on the last day of February', '21:30', '2028-02-28 22:00', '2028-02-29 21:30'],
])('%s: %s after %s fires at %s', (_case, time, now, expected) => {
  expect(local(nextFiring(time, at(now)))).toBe(expected);
});

describe('across a change of clock (London)', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/London';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // By elapsed time the first case spans 24.5 hours and the second 22.5, yet both must land on
  // 04:30.
  test.each([
    // 24 hours after the evening before the clocks go back is an hour early on the clock.
    ['the night the clocks go back', '04:30', '2026-10-24 05:00', '2026-10-25 04:30'],
    ['the night the clocks go forward', '04:30', '2026-03-28 05:00', '2026-03-29 04:30'],
  ])('%s: %s after %s fires at %s', (_case, time, now, expected) => {
    expect(local(nextFiring(time, at(now)))).toBe(expected);
  });
});
