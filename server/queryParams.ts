// Reads REST query parameters the way WordPress's argument schemas check them.
import type { ParamProblem } from './wpError';
import { formatWallTime, instantOfWallTime, normalizeWallTime, wallTimeAt } from './siteTime';

export type QueryValues = Record<string, unknown>;

/** "a", "a and b", "a, b, and c", as WordPress lists allowed values. */
export function humanList(items: readonly string[]): string {
  if (items.length < 3) return items.join(' and ');
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

export class ParamReader {
  readonly problems: ParamProblem[] = [];

  constructor(private readonly query: QueryValues) {}

  private fail(param: string, code: string, message: string): undefined {
    this.problems.push({ param, code, message });
    return undefined;
  }

  private present(name: string): unknown {
    return this.query[name];
  }

  string(name: string): string | undefined {
    const raw = this.present(name);
    if (raw === undefined) return undefined;
    if (typeof raw !== 'string')
      return this.fail(name, 'rest_invalid_type', `${name} is not of type string.`);
    return raw;
  }

  integer(name: string, fallback: number, min: number, max?: number): number {
    const raw = this.present(name);
    if (raw === undefined) return fallback;
    const text = typeof raw === 'string' ? raw.trim() : '';
    const value = Number(text);
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) || !Number.isInteger(value)) {
      this.fail(name, 'rest_invalid_type', `${name} is not of type integer.`);
      return fallback;
    }
    if (max !== undefined && (value < min || value > max)) {
      this.fail(
        name,
        'rest_out_of_bounds',
        `${name} must be between ${min} (inclusive) and ${max} (inclusive)`,
      );
      return fallback;
    }
    if (value < min) {
      this.fail(name, 'rest_out_of_bounds', `${name} must be greater than or equal to ${min}`);
      return fallback;
    }
    return value;
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
    const raw = this.present(name);
    if (raw === undefined) return fallback;
    if (typeof raw === 'string' && (allowed as readonly string[]).includes(raw)) return raw as T;
    this.fail(name, 'rest_not_in_enum', `${name} is not one of ${humanList(allowed)}.`);
    return fallback;
  }

  /** A list given as repeated parameters or as one comma-separated text. */
  list(name: string): string[] | undefined {
    const raw = this.present(name);
    if (raw === undefined) return undefined;
    const items = Array.isArray(raw) ? raw : [raw];
    if (!items.every((item): item is string => typeof item === 'string')) {
      return this.fail(name, 'rest_invalid_type', `${name} is not of type array.`);
    }
    return items.flatMap((item) => item.split(',')).map((item) => item.trim());
  }

  /** A date-time in the site's wall time; a zone, when given, is converted to it. */
  siteDateTime(name: string, timeZone: string): string | undefined {
    const raw = this.string(name);
    if (raw === undefined) return undefined;
    const match =
      /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|z|[+-]\d{2}(?::\d{2})?)?$/.exec(
        raw,
      );
    const [year, month, day, hour, minute, second] = (match ?? []).slice(1, 7).map(Number);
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
    const wall = normalizeWallTime({ year, month, day, hour, minute, second });
    const zone = match[7];
    if (zone === undefined) return formatWallTime(wall);
    const sign = zone.startsWith('-') ? -1 : 1;
    const offsetMinutes = /^[Zz]$/.test(zone)
      ? 0
      : sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6) || 0));
    const utcMs = instantOfWallTime('UTC', wall).getTime() - offsetMinutes * 60_000;
    return formatWallTime(wallTimeAt(timeZone, new Date(utcMs)));
  }
}
