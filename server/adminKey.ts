import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import type { Fields } from './formFields';

export type AdminKeyCheck = 'ok' | 'missing' | 'wrong';

export interface AdminKey {
  value: string;
  /** `setting`: ADMIN_KEY; `stored` / `generated`: the key file in the data folder. */
  source: 'setting' | 'stored' | 'generated';
  file?: string;
}

const keyFileName = 'admin-key';

function readKeyFile(file: string): string | undefined {
  try {
    const value = readFileSync(file, 'utf8').trim();
    return value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/**
 * The key that sending pushes needs: the configured one, else the one kept in the data folder,
 * else a new random one written there (readable by the service's user only).
 */
export function resolveAdminKey(dataDir: string, configured: string | undefined): AdminKey {
  if (configured !== undefined) return { value: configured, source: 'setting' };
  const file = join(dataDir, keyFileName);
  const stored = readKeyFile(file);
  if (stored !== undefined) return { value: stored, source: 'stored', file };
  const value = randomBytes(24).toString('base64url');
  writeFileSync(file, `${value}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return { value, source: 'generated', file };
}

/** The key from `X-Admin-Key`, `Authorization: Bearer`, or the form field `key`, in that order. */
function presentedKey(headers: IncomingHttpHeaders, fields: Fields): string | undefined {
  const header = headers['x-admin-key'];
  if (typeof header === 'string' && header !== '') return header;
  const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  if (bearer) return bearer[1].trim();
  return fields.key === '' ? undefined : fields.key;
}

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Keys are compared in constant time. */
export function checkAdminKey(
  expected: string,
  headers: IncomingHttpHeaders,
  fields: Fields,
): AdminKeyCheck {
  const given = presentedKey(headers, fields);
  if (given === undefined) return 'missing';
  return timingSafeEqual(digest(given), digest(expected)) ? 'ok' : 'wrong';
}
