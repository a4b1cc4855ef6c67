import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Fields } from './formFields';

export type AdminKeyCheck = 'ok' | 'missing' | 'wrong';

/** The key from `X-Admin-Key`, `Authorization: Bearer`, or the form field `key`, in that order. */
function presentedKey(headers: IncomingHttpHeaders, fields: Fields): string | undefined {
  const header = headers['x-admin-key'];
  if (typeof header === 'string' && header !== '') return header;
  const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  if (bearer) return bearer[1].trim();
  return fields.key === '' ? undefined : fields.key;
}

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** No configured key means no check. Keys are compared in constant time. */
export function checkAdminKey(
  expected: string | undefined,
  headers: IncomingHttpHeaders,
  fields: Fields,
): AdminKeyCheck {
  if (expected === undefined) return 'ok';
  const given = presentedKey(headers, fields);
  if (given === undefined) return 'missing';
  return timingSafeEqual(digest(given), digest(expected)) ? 'ok' : 'wrong';
}
