import { resolve } from 'node:path';

import type { WrongKeyLimits } from './wrongKeyGuard';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** Where the token database and the rendered pictures live; created when missing. */
  dataDir: string;
  /** The key sending a push needs; without one it is kept in (or first written to) dataDir. */
  adminKey?: string;
  /** Base written into links and picture addresses; defaults to http://localhost:PORT. */
  publicUrl?: string;
  /**
   * The posts collection that discovery hands out; defaults to the service's own, so a real
   * website can stand in for the stand-in while this one stays the app server.
   */
  websitePostsUrl?: string;
  /** Bare host of the website as it appears inside image-CDN addresses; defaults to publicUrl's host. */
  websiteHost?: string;
  liveListField: string;
  facebookUrl: string;
  /** The website's own time zone (IANA name); post dates are wall times in it. */
  siteTimeZone: string;
  /** The moment the fixture posts are dated from. */
  now?: Date;
  /** Receives the one line written per request. */
  log: (line: string) => void;
  /**
   * Milliseconds a request's headers, and the whole request, may take to arrive; a client that
   * sends them too slowly gets 408 and is cut off.
   */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** When an address that keeps sending wrong administrator keys is refused (429). */
  wrongKeyLimits: WrongKeyLimits;
}

// The app's requests are small: a body is 64 kB at most.
const defaultTimeLimits = { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000 };
const defaultWrongKeyLimits: WrongKeyLimits = {
  failures: 5,
  windowMs: 60_000,
  blockMs: 15 * 60_000,
};

const defaultDataDir = resolve(__dirname, '..', '.cache', 'server-data');

const text = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

function portFrom(value: string | undefined): number {
  const raw = text(value);
  if (raw === undefined) return 8787;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`PORT must be 0 to 65535, not "${raw}"`);
  return port;
}

function httpAddress(name: string, value: string | undefined): string | undefined {
  const raw = text(value);
  if (raw === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address, not "${raw}"`);
  }
  return raw;
}

const machineTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Reads the service's settings from environment variables, with their defaults. */
export function readServerOptions(env: Record<string, string | undefined>): ServerOptions {
  const siteTimeZone = text(env.SITE_TIME_ZONE) ?? machineTimeZone();
  if (!isTimeZone(siteTimeZone))
    throw new Error(`SITE_TIME_ZONE is not a time zone: "${siteTimeZone}"`);
  return {
    port: portFrom(env.PORT),
    host: text(env.HOST) ?? '127.0.0.1',
    dataDir: resolve(text(env.DATA_DIR) ?? defaultDataDir),
    adminKey: text(env.ADMIN_KEY),
    publicUrl: text(env.PUBLIC_URL)?.replace(/\/+$/, ''),
    websitePostsUrl: httpAddress('WEBSITE_POSTS_URL', env.WEBSITE_POSTS_URL),
    websiteHost: text(env.WEBSITE_HOST),
    liveListField: text(env.LIVE_LIST_FIELD) ?? 'kalvoran_live',
    facebookUrl: (text(env.FACEBOOK_URL) ?? 'https://www.facebook.com/kalvoran').replace(
      /\/+$/,
      '',
    ),
    siteTimeZone,
    log: (line) => console.log(line),
    ...defaultTimeLimits,
    wrongKeyLimits: defaultWrongKeyLimits,
  };
}
