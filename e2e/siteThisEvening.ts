import { instantOfWallTime, wallTimeAt } from '../server/siteTime';

/**
 * The companion service's settings for a site read as it stands on this evening, whatever the
 * hour: both of today's posts are out, the newest an evening one with a plain upload. Journeys
 * and benchmarks then meet the same posts at any time of day.
 */
export function siteThisEvening(): { siteTimeZone: string; now: Date } {
  const siteTimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const today = wallTimeAt(siteTimeZone, new Date());
  return {
    siteTimeZone,
    now: instantOfWallTime(siteTimeZone, { ...today, hour: 21, minute: 0, second: 0 }),
  };
}
