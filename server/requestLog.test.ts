/*
 * Runs real HTTP requests against one shared test service and compares the line each adds to the
 * in-memory log with the expected address. The helper finds that line by counting entries before
 * and after its request, so requests must not overlap.
 */
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ adminKey: 'the-real-key' });
});
afterAll(() => server.close());

// The line the service logged for one request to `path`.
async function loggedLine(path: string, init: RequestInit = {}): Promise<string> {
  const before = server.logLines.length;
  await (await fetch(`${server.url}${path}`, init)).arrayBuffer();
  // The service logs on the response's 'close' event, which can come after the client has read the
  // whole body; one more turn of the event loop lets it fire.
  await new Promise((resolve) => setImmediate(resolve));
  const lines = server.logLines.slice(before);
  expect(lines).toHaveLength(1);
  return lines[0];
}

const sendPush = '/apps/index.php/workerapp/sendPushNew';
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

test.each([
  ['key', `${sendPush}?key=the-real-key`, `${sendPush}?key=[hidden]`],
  [
    'secrets among plain parameters',
    `${sendPush}?title=Hi&api_key=s3cr3t&accessToken=t0k3n&X-Amz-Signature=abc&page=2`,
    `${sendPush}?title=Hi&api_key=[hidden]&accessToken=[hidden]&X-Amz-Signature=[hidden]&page=2`,
  ],
  ['an encoded name', `${sendPush}?%6Bey=the-real-key`, `${sendPush}?%6Bey=[hidden]`],
  [
    'a name written twice',
    `${sendPush}?key=a&KEY=the-real-key`,
    `${sendPush}?key=[hidden]&KEY=[hidden]`,
  ],
  [
    "WordPress's own parameters",
    '/wp-json/wp/v2/posts?author=1&per_page=3&search=passage',
    '/wp-json/wp/v2/posts?author=1&per_page=3&search=passage',
  ],
])('%s: the log line hides the secret values only', async (_, path, logged) => {
  const line = await loggedLine(
    path,
    path.startsWith(sendPush) ? { method: 'POST', headers: form, body: 'title=t&message=m' } : {},
  );
  // Escaping makes the `?`, `.` and `[hidden]` of the address match literally; status and duration
  // vary, so only their shape is checked.
  expect(line).toMatch(
    new RegExp(`^(GET|POST) ${logged.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\d{3} \\d+ms$`),
  );
  expect(line).not.toContain('the-real-key');
  expect(line).not.toMatch(/s3cr3t|t0k3n/);
});
