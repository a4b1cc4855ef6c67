import type { Server } from 'node:http';

// Words that make a query parameter's value a secret (`key`, `api_key`, `accessToken`,
// `X-Amz-Signature`...); `author` or `page` are not.
const secretWords = new Set([
  'key',
  'apikey',
  'token',
  'secret',
  'password',
  'passwd',
  'pass',
  'pwd',
  'auth',
  'authorization',
  'signature',
  'sig',
  'session',
  'sid',
  'credential',
  'credentials',
  'cookie',
  'nonce',
  'wpnonce',
  'otp',
]);

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

const isSecretName = (name: string): boolean =>
  decodedName(name)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .some((word) => secretWords.has(word));

/** The address as the log writes it: the value of every secret-looking query parameter hidden. */
function loggedUrl(url: string | undefined): string {
  if (url === undefined) return '';
  const at = url.indexOf('?');
  if (at === -1) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      const name = equals === -1 ? part : part.slice(0, equals);
      return equals !== -1 && isSecretName(name) ? `${name}=[hidden]` : part;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

/** One line per request, written once the answer is over (or the client has gone). */
export function logRequests(server: Server, log: (line: string) => void): void {
  server.on('request', (request, response) => {
    const started = process.hrtime.bigint();
    response.once('close', () => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      log(`${request.method} ${loggedUrl(request.url)} ${response.statusCode} ${Math.round(ms)}ms`);
    });
  });
}
