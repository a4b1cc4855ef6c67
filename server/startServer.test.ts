/*
 * Sends real HTTP requests to one running service and checks its refusals, its request log and its
 * CORS preflight answer. The tests share that server, so its log lines pile up from one test to
 * the next. Each table row becomes one request whose status, content type and error record are
 * checked.
 */
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
beforeAll(async () => {
  // The row "push without message" sends this same key, so it is expected to fail on the message
  // with 400 and not on the key with 401.
  server = await startTestServer({ adminKey: 'test-key' });
});
// No data folder was given, so closing also deletes the temporary one.
afterAll(() => server.close());

const app = '/apps/index.php/workerapp';
/**
 * Left to itself, fetch labels a string body text/plain, which the service refuses with 415, so
 * rows with a body send this type unless they name another.
 */
const form = 'application/x-www-form-urlencoded';

const json = 'application/json';
/**
 * 70,016 bytes once the field names are counted, above the service's limit of 65,536.
 */
const longMessage = `title=t&message=${'x'.repeat(70_000)}`;

// [what, status, "METHOD path", body, content type (a form when a body is given)]
type Case = [what: string, status: number, line: string, body?: string, type?: string];

// Rest parameters: jest reads a function with more parameters than a row as one that takes done.
test.each<Case>([
  ['unknown page', 404, 'GET /nowhere'],
  ['unknown REST route', 404, 'GET /wp-json/wp/v2/pages'],
  ['unknown stream', 404, 'GET /live/unknown.mp3'],
  ['unknown picture', 404, 'GET /wp-content/uploads/2026/12/nope.png'],
  ['broken escape', 400, 'GET /live/%E0%A4'],
  ['overlong name', 414, `GET /live/${'a'.repeat(300)}.mp3`],
  ['POST to posts, as WordPress: no such route', 404, 'POST /wp-json/wp/v2/posts', 'a=1'],
  ['GET of a form endpoint', 405, `GET ${app}/addToken`],
  ['POST to discovery', 405, `POST ${app}/kalvoranApiServer`, ''],
  ['empty token form', 400, `POST ${app}/addToken`, ''],
  ['enabled not 1 or 0', 400, `POST ${app}/addToken`, 'token=t&enabled=yes&device=android'],
  ['missing device', 400, `POST ${app}/addToken`, 'token=t&enabled=1'],
  ['token given twice', 400, `POST ${app}/addToken`, 'token=a&token=b&enabled=1&device=ios'],
  ['bad JSON', 400, `POST ${app}/addToken`, '{"token": ', json],
  ['JSON list', 400, `POST ${app}/addToken`, '[1]', json],
  ['plain text', 415, `POST ${app}/addToken`, 'token=t', 'text/plain'],
  ['oversized body', 413, `POST ${app}/sendPushNew`, longMessage],
  ['push without a key', 401, `POST ${app}/sendPushNew`, 'title=Kalvoran&message=Hello'],
  ['push without message', 400, `POST ${app}/sendPushNew`, 'title=Kalvoran&key=test-key'],
  ['live list field 0', 400, `POST ${app}/getLiveUrlsOnlyData`, 'kalvoran_live=0'],
])('%s: %i with a JSON record', async (...[, status, line, body, type = form]: Case) => {
  const [method, path] = line.split(' ');
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': type },
    body,
  });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  const record = await response.json();
  // Errors come in two shapes: app server paths answer with status "0" and a message, while other
  // paths, streams and pictures included, use WordPress's record with the HTTP status inside
  // `data`.
  if (path.startsWith(app)) expect(record).toEqual({ status: '0', msg: expect.any(String) });
  else
    expect(record).toEqual({
      code: expect.any(String),
      message: expect.any(String),
      data: { status },
    });
});

test('the service still answers after the bad requests, one log line per request', async () => {
  const before = server.logLines.length;
  expect((await fetch(`${server.url}/`)).status).toBe(200);
  // The log line is written when the response closes, which can be just after fetch has its
  // answer, so the event loop gets a turn first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(server.logLines.slice(before)).toEqual([expect.stringMatching(/^GET \/ 200 \d+ms$/)]);
});

// The website's CORS answer is WordPress's own, checked in the contract suite.
test('CORS preflights of the browser build are allowed by the app server from any origin', async () => {
  // Origin and Access-Control-Request-Method together are what make an OPTIONS request a
  // preflight.
  const response = await fetch(`${server.url}${app}/addToken`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-admin-key',
    },
  });
  expect(response.status).toBeLessThan(300);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type, X-Admin-Key');
});
