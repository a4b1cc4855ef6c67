// Wall-clock times in the website's time zone, written the way WordPress writes `date`.

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss", no zone. */
export const formatWallTime = (t: WallTime): string =>
  `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;

const wallFromUtcMs = (ms: number): WallTime => {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
};

const utcMsOfWall = (t: WallTime): number =>
  Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);

/** Carries overflowing fields over, as PHP's date parser does (24:00:00 is the next day). */
export const normalizeWallTime = (t: WallTime): WallTime => wallFromUtcMs(utcMsOfWall(t));

export function wallTimeAt(timeZone: string, instant: Date): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
    second: field('second'),
  };
}

const offsetMsAt = (timeZone: string, utcMs: number): number =>
  utcMsOfWall(wallTimeAt(timeZone, new Date(utcMs))) - Math.floor(utcMs / 1000) * 1000;

/** The instant at which the zone's clocks show `wall` (the later reading in a repeated hour). */
export function instantOfWallTime(timeZone: string, wall: WallTime): Date {
  const asUtc = utcMsOfWall(wall);
  const first = asUtc - offsetMsAt(timeZone, asUtc);
  const second = asUtc - offsetMsAt(timeZone, first);
  return new Date(second);
}

export const utcWallTime = (instant: Date): WallTime => wallFromUtcMs(instant.getTime());

/** The calendar day `daysBack` days before the given one. */
export const dayBefore = (t: WallTime, daysBack: number): WallTime =>
  wallFromUtcMs(Date.UTC(t.year, t.month - 1, t.day - daysBack));
