// The website's posts: a morning and an evening Hukamnama for each of the last days, dated from
// the day the service starts in the website's time zone, so the newest are always today's.
import edgeCases from './edgeCasePosts.json';
import { autoExcerpt, edgeCaseContentHtml, postContentHtml, type PictureMarkup } from './postHtml';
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

type Session = 'morning' | 'evening';

export interface FixturePost {
  id: number;
  /** As saved; a published post dated later than now is not out yet. */
  status: 'publish' | 'draft' | 'future';
  /** Site-local wall times and their UTC forms, "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  dateGmt: string;
  /** The title as typed, before WordPress renders it. */
  title: string;
  link: string;
  guid: string;
  content: string;
  excerpt: string;
  picture: PostPicture;
}

/** What the site holds of the posts both servers carry, keyed as in edgeCasePosts.json. */
export interface EdgeCaseSeed {
  edgeDay: string;
  posts: Record<string, { id: number; date: string; status: string }>;
}

const fixtureDays = 10;
const firstPostId = 5000;
const firstEdgeCaseId = 4000;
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
  const link = postLink(site, wall, title);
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
  const content = postContentHtml(html);
  return {
    id,
    status: 'publish',
    ...dates(site, wall),
    title,
    link,
    guid: `${site.publicUrl}/?p=${id}`,
    content,
    excerpt: autoExcerpt(content),
    picture,
  };
}

const postLink = (site: FixtureSite, wall: WallTime, title: string): string =>
  `${site.publicUrl}/${wall.year}/${pad(wall.month)}/${pad(wall.day)}/${slugOf(title)}/`;

const dates = (site: FixtureSite, wall: WallTime) => ({
  date: formatWallTime(wall),
  dateGmt: formatWallTime(utcWallTime(instantOfWallTime(site.timeZone, wall))),
});

const wallOf = (day: WallTime, time: string): WallTime => {
  const [hour, minute, second] = time.split(':').map(Number);
  return { ...day, hour, minute, second };
};

const edgeCaseId = (index: number) => firstEdgeCaseId + index * 2;

// Where each of the posts both servers carry falls: a day before the generated ones, or a
// number of days ahead.
function edgeCaseWallTimes(timeZone: string, now: Date) {
  const today = wallTimeAt(timeZone, now);
  const edgeDay = dayBefore(today, fixtureDays);
  const walls = edgeCases.posts.map((definition) =>
    wallOf(
      'futureDays' in definition
        ? dayBefore(today, -(definition.futureDays ?? 0))
        : dayBefore(edgeDay, -(definition.day ?? 0)),
      definition.time,
    ),
  );
  return { edgeDay, walls };
}

const statusOf = (status: string): FixturePost['status'] =>
  status === 'publish' ? 'publish' : status === 'draft' ? 'draft' : 'future';

function buildEdgeCasePosts(site: FixtureSite): FixturePost[] {
  const { walls } = edgeCaseWallTimes(site.timeZone, site.now);
  return edgeCases.posts.map((definition, index) => {
    const id = edgeCaseId(index);
    const wall = walls[index];
    const picture: PostPicture = {
      path: `/wp-content/uploads/${wall.year}/${pad(wall.month)}/kalvoran-${definition.key}.png`,
      lines: ['Kalvoran', definition.key],
    };
    const html = {
      editor: definition.editor === 'block' ? ('block' as const) : ('classic' as const),
      caption: definition.caption,
      words: [definition.words[0], definition.words[1]] as const,
      publicUrl: site.publicUrl,
      attachmentId: id + 1,
      picture,
      facebookUrl: site.facebookUrl,
    };
    const content = edgeCaseContentHtml(html);
    return {
      id,
      status: statusOf(definition.status),
      ...dates(site, wall),
      title: definition.title,
      link: postLink(site, wall, definition.title),
      guid: `${site.publicUrl}/?p=${id}`,
      content,
      excerpt: autoExcerpt(content),
      picture,
    };
  });
}

/** The ids and dates of those posts, in the form the test WordPress's seed reports them. */
export function edgeCaseSeed(timeZone: string, now: Date): EdgeCaseSeed {
  const { edgeDay, walls } = edgeCaseWallTimes(timeZone, now);
  return {
    edgeDay: formatWallTime(edgeDay).slice(0, 10),
    posts: Object.fromEntries(
      edgeCases.posts.map((definition, index) => [
        definition.key,
        { id: edgeCaseId(index), date: formatWallTime(walls[index]), status: definition.status },
      ]),
    ),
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
  return [...buildEdgeCasePosts(site), ...posts].sort((a, b) => b.dateGmt.localeCompare(a.dateGmt));
}
