// The website's posts: a morning and an evening Hukamnama for each of the last days, dated from
// the day the service starts in the website's time zone, so the newest are always today's.
import { postContentHtml, postExcerptHtml, type PictureMarkup } from './postHtml';
import type { PostPicture } from './postPicture';
import {
  dayBefore,
  formatWallTime,
  instantOfWallTime,
  utcWallTime,
  wallTimeAt,
  type WallTime,
} from './siteTime';
import { slugOf } from './titleText';

export interface FixtureSite {
  publicUrl: string;
  websiteHost: string;
  facebookUrl: string;
  timeZone: string;
  now: Date;
}

export type Session = 'morning' | 'evening';

export interface FixturePost {
  id: number;
  attachmentId: number;
  session: Session;
  ang: number;
  /** Site-local wall times and their UTC forms, "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  dateGmt: string;
  modified: string;
  modifiedGmt: string;
  slug: string;
  /** The title as typed, before WordPress renders it. */
  title: string;
  link: string;
  guid: string;
  content: string;
  excerpt: string;
  markup: PictureMarkup;
  picture: PostPicture;
}

const fixtureDays = 10;
const firstPostId = 5000;
const pad = (value: number): string => String(value).padStart(2, '0');

const angOf = (day: WallTime, session: Session): number =>
  (((day.year * 372 + day.month * 31 + day.day) * (session === 'morning' ? 7919 : 104729)) % 1430) +
  1;

// Evening posts carry a plain upload; mornings rotate through the image-CDN forms, the messier
// ones (a large file of another size, a lazy-load placeholder) from two days back.
const markups: readonly PictureMarkup[] = ['cdnFit', 'upload', 'cdnResize', 'cdnLazy'];

function buildPost(
  site: FixtureSite,
  day: WallTime,
  daysBack: number,
  session: Session,
  id: number,
): FixturePost {
  const ang = angOf(day, session);
  const dayLabel = `${pad(day.day)}-${pad(day.month)}-${day.year}`;
  const place = `Hukamnama Sahib Sri Darbar Sahib, Amritsar, Ang ${ang}, ${dayLabel}`;
  const title =
    session === 'evening'
      ? `Sandhya Vele ${place}`
      : `${place}${daysBack % 2 === 1 ? ' (Punjabi & English)' : ''}`;
  const wall: WallTime =
    session === 'morning'
      ? { ...day, hour: 5, minute: 10 + (day.day % 20), second: 0 }
      : { ...day, hour: 18, minute: 40 + (day.day % 15), second: 0 };
  const instant = instantOfWallTime(site.timeZone, wall);
  const edited = new Date(instant.getTime() + 3 * 60_000);
  const slug = slugOf(title);
  const link = `${site.publicUrl}/${day.year}/${pad(day.month)}/${pad(day.day)}/${slug}/`;
  const picture: PostPicture = {
    path: `/wp-content/uploads/${day.year}/${pad(day.month)}/hukamnama-${dayLabel}-${session}.png`,
    lines: [
      'Hukamnama Sahib',
      'Sri Darbar Sahib, Amritsar',
      session === 'morning' ? 'Morning' : 'Sandhya Vele (Evening)',
      `Ang ${ang}`,
      dayLabel,
      `[Hukamnama text of Ang ${ang}]`,
    ],
  };
  const markup: PictureMarkup =
    session === 'evening' ? 'upload' : markups[daysBack % markups.length];
  const html = {
    ang,
    dayLabel,
    sessionLabel: session === 'morning' ? 'morning' : 'evening',
    link,
    attachmentId: id + 1,
    picture,
    markup,
    publicUrl: site.publicUrl,
    websiteHost: site.websiteHost,
    facebookUrl: site.facebookUrl,
  };
  return {
    id,
    attachmentId: id + 1,
    session,
    ang,
    date: formatWallTime(wall),
    dateGmt: formatWallTime(utcWallTime(instant)),
    modified: formatWallTime(wallTimeAt(site.timeZone, edited)),
    modifiedGmt: formatWallTime(utcWallTime(edited)),
    slug,
    title,
    link,
    guid: `${site.publicUrl}/?p=${id}`,
    content: postContentHtml(html),
    excerpt: postExcerptHtml(html),
    markup,
    picture,
  };
}

/** Newest first. */
export function buildFixturePosts(site: FixtureSite): FixturePost[] {
  const today = wallTimeAt(site.timeZone, site.now);
  const posts: FixturePost[] = [];
  for (let daysBack = fixtureDays - 1; daysBack >= 0; daysBack -= 1) {
    const day = dayBefore(today, daysBack);
    for (const session of ['morning', 'evening'] as const) {
      posts.push(buildPost(site, day, daysBack, session, firstPostId + posts.length * 2));
    }
  }
  return posts.reverse();
}
