// Reads the REST query parameters the app sends, the way WordPress's argument schemas check them.
import type { ParamProblem } from './wpError';
import { formatWallTime, normalizeWallTime } from './siteTime';

export type QueryValues = Record<string, unknown>;

/**
 * Two names are joined as "asc and desc"; three or more get commas, as in "a, b, and c".
 */
const humanList = (items: readonly string[]): string =>
  items.length < 3
    ? items.join(' and ')
    : `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;

/**
 * Failed checks are gathered in `problems` instead of thrown, so one pass can report several bad
 * parameters. The reading methods then hand back a fallback or undefined, which is why callers
 * must look at `problems` before they use the values.
 */
export class ParamReader {
  readonly problems: ParamProblem[] = [];

  constructor(private readonly query: QueryValues) {}

  private fail(param: string, code: string, message: string, status?: number): undefined {
    this.problems.push({ param, code, message, status });
    return undefined;
  }

  string(name: string): string | undefined {
    const raw = this.query[name];
    if (raw === undefined) return undefined;
    // A value that is not a string, such as an array, is reported here and then looks absent to
    // the calling method, so it is not reported twice.
    if (typeof raw !== 'string')
      return this.fail(name, 'rest_invalid_type', `${name} is not of type string.`);
    return raw;
  }

  integer(name: string, fallback: number, min: number, max?: number): number {
    const raw = this.string(name);
    if (raw === undefined) return fallback;
    const value = Number(raw.trim());
    // `Number('')` is 0, so blank text has to be refused separately. Other spellings of a whole
    // number pass: "1e1" is read as 10.
    if (raw.trim() === '' || !Number.isInteger(value)) {
      this.fail(name, 'rest_invalid_type', `${name} is not of type integer.`);
      return fallback;
    }
    // Both bounds are allowed values: with 1 to 100, "100" passes while "0" and "101" are
    // reported.
    if (value < min || (max !== undefined && value > max)) {
      const range =
        max === undefined
          ? `${name} must be greater than or equal to ${min}`
          : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
      this.fail(name, 'rest_out_of_bounds', range);
      return fallback;
    }
    return value;
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
    const raw = this.string(name);
    if (raw === undefined) return fallback;
    if ((allowed as readonly string[]).includes(raw)) return raw as T;
    this.fail(name, 'rest_not_in_enum', `${name} is not one of ${humanList(allowed)}.`);
    return fallback;
  }

  /** Anonymous readers may only list published posts. */
  publishedOnly(name: string): void {
    const raw = this.string(name);
    if (raw !== undefined && raw !== 'publish') {
      this.fail(name, 'rest_forbidden_status', 'Status is forbidden.', 401);
    }
  }

  /** A date-time in the site's wall time, "YYYY-MM-DDTHH:mm:ss". */
  siteDateTime(name: string): string | undefined {
    const raw = this.string(name);
    if (raw === undefined) return undefined;
    const match = /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2}):(\d{2})$/.exec(raw);
    // Without a match the six fields are undefined and every comparison with them is false, so
    // `!match` must be tested by itself.
    const [year, month, day, hour, minute, second] = (match ?? []).slice(1).map(Number);
    if (
      !match ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > 31 ||
      hour > 24 ||
      minute > 59 ||
      second > 59
    ) {
      return this.fail(name, 'rest_invalid_date', 'Invalid date.');
    }
    // Day 31 and hour 24 pass the checks in any month and are carried over here:
    // 2026-02-30T24:00:00 becomes 2026-03-03T00:00:00. The fixed-width result lets `listPosts`
    // compare it with post dates as plain strings.
    return formatWallTime(normalizeWallTime({ year, month, day, hour, minute, second }));
  }
}
