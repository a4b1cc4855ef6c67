// The browser build's requests: the app sets no Cache-Control header (a browser would first ask
// a CORS preflight for it) and leaves the fresh answer to the fetch cache mode.
import { getRequest, postRequest } from './request';
import { startCaptureServer } from './testing/captureServer';
import { onlyOutcome } from './testing/onlyOutcome';

jest.mock('./freshAnswer', () => jest.requireActual('./freshAnswer.web'));

test('requests ask for a fresh answer by the cache mode, with the same query and body', async () => {
  const server = await startCaptureServer();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  try {
    await onlyOutcome((done) => getRequest(`${server.url}/posts`, [], [['page', 2]], done));
    const form = [['Content-Type', 'application/x-www-form-urlencoded']] as const;
    await onlyOutcome((done) => postRequest(`${server.url}/add`, form, [['token', 'a b']], done));
    const asked = fetchSpy.mock.calls.map(([, init]) => init);
    expect(asked.map((init) => [init?.cache, init?.headers])).toEqual([
      ['no-store', {}],
      ['no-store', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ]);
    const [get, post] = server.requests;
    expect(get.target).toBe('/posts?page=2');
    expect(post.body).toBe('token=a+b');
    // The fetch itself adds these for the cache mode, as browsers do after the CORS check.
    expect(get.headers.pragma).toBe('no-cache');
  } finally {
    fetchSpy.mockRestore();
    await server.close();
  }
});
