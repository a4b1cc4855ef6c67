import { URLSearchParams } from 'node:url';

import { createApiManager, type ApiManagerOperations } from './createApiManager';
import type { LiveStream } from './LiveStream';
import type { RequestCallback } from './request';
import {
  closedPortUrl,
  json,
  startCaptureServer,
  type CaptureServer,
  type CapturedRequest,
} from './testing/captureServer';
import { onlyOutcome } from './testing/onlyOutcome';

const alertMock = jest.fn<void, [string]>();
const workerApp = '/apps/index.php/workerapp';
const discoveryPath = `${workerApp}/kalvoranApiServer`;

let app: CaptureServer;
let site: CaptureServer;
let api: ApiManagerOperations;

const discoveryAnswer = (value: unknown) => (request: CapturedRequest) =>
  request.target === discoveryPath ? json(value) : json({});

beforeEach(async () => {
  alertMock.mockClear();
  [app, site] = await Promise.all([startCaptureServer(), startCaptureServer()]);
  app.respond(
    discoveryAnswer({
      server: `${site.url}/latest/wp-json/wp/v2/posts`,
      server2: `${site.url}/old/wp-json/wp/v2/posts`,
    }),
  );
  site.respond(() => json([]));
  api = createApiManager({
    appServerUrl: app.url,
    websiteUrl: site.url,
    liveListField: 'kalvoran_live',
    showAlert: alertMock,
  });
});
afterEach(() => Promise.all([app.close(), site.close()]));

const day = '2026-12-22';

describe('what the callers send', () => {
  type Row = [
    name: string,
    call: (done: () => void) => void,
    where: 'site' | 'app',
    method: string,
    target: string,
    body: string,
    discovered: boolean,
  ];
  test.each<Row>([
    [
      'GetLatestPost',
      (done) => api.GetLatestPost([['per_page', 3]], done),
      'site',
      'GET',
      '/latest/wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3',
      '',
      true,
    ],
    [
      'GetOldPost',
      (done) =>
        api.GetOldPost(
          [
            ['per_page', 3],
            ['after', `${day}T00:01:00`],
            ['before', `${day}T23:50:50`],
            ['order', 'asc'],
          ],
          done,
        ),
      'site',
      'GET',
      '/old/wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3' +
        '&after=2026-12-22T00%3A01%3A00&before=2026-12-22T23%3A50%3A50&order=asc',
      '',
      true,
    ],
    [
      'SearchPost',
      (done) => api.SearchPost([['search', 'ਹੁਕਮ']], done),
      'site',
      'GET',
      '/wp-json/wp/v2/search?per_page=15&page=1&search=%E0%A8%B9%E0%A9%81%E0%A8%95%E0%A8%AE',
      '',
      false,
    ],
    [
      'GetPost',
      (done) => api.GetPost({ id: 8 }, done),
      'site',
      'GET',
      '/wp-json/wp/v2/posts/8',
      '',
      false,
    ],
    [
      'NotificationUpdateToken',
      (done) =>
        api.NotificationUpdateToken(
          [
            ['token', 'ExponentPushToken[xX-1]'],
            ['enabled', 1],
            ['device', 'android'],
          ],
          done,
        ),
      'app',
      'POST',
      `${workerApp}/addToken`,
      'token=ExponentPushToken%5BxX-1%5D&enabled=1&device=android',
      false,
    ],
    [
      'SendPushNotification',
      (done) =>
        api.SendPushNotification(
          [
            ['message', "Today's Hukamnama"],
            ['title', 'Kalvoran'],
          ],
          done,
        ),
      'app',
      'POST',
      `${workerApp}/sendPushNew`,
      'message=Today%27s+Hukamnama&title=Kalvoran',
      false,
    ],
    [
      'GetAllLiveUrls',
      (done) => api.GetAllLiveUrls(done),
      'app',
      'POST',
      `${workerApp}/getLiveUrlsOnlyData`,
      'kalvoran_live=1',
      false,
    ],
  ])('%s', async (_name, call, where, method, target, body, discovered) => {
    await onlyOutcome(call);
    const server = where === 'site' ? site : app;
    const request = server.requests[server.requests.length - 1];
    expect(request).toMatchObject({ method, target, body });
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers['content-type']).toBe(
      method === 'POST' ? 'application/x-www-form-urlencoded' : undefined,
    );
    const discoveries = app.requests.filter((r) => r.target === discoveryPath);
    expect(discoveries).toHaveLength(discovered ? 1 : 0);
  });

  test('a search text with spaces, "&", "=", "+" and Gurmukhi reaches the website whole', async () => {
    const text = 'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ & a=b + c';
    await onlyOutcome((done) => api.SearchPost([['search', text]], done));
    const query = new URLSearchParams(site.requests[0].target.split('?')[1]);
    expect([...query.keys()]).toEqual(['per_page', 'page', 'search']);
    expect(query.get('search')).toBe(text);
  });

  test("the caller's values replace the defaults in place", async () => {
    await onlyOutcome((done) =>
      api.SearchPost(
        [
          ['page', 2],
          ['search', 'x'],
        ],
        done,
      ),
    );
    expect(site.requests[0].target).toBe('/wp-json/wp/v2/search?per_page=15&page=2&search=x');
  });

  test('the administrator key goes with push requests only, and only when the build has one', async () => {
    const admin = createApiManager({
      appServerUrl: app.url,
      websiteUrl: site.url,
      liveListField: 'kalvoran_live',
      showAlert: alertMock,
      adminKey: 'made-up-key',
    });
    const push = (manager: ApiManagerOperations) => (done: () => void) =>
      manager.SendPushNotification([['title', 't']], done);
    await onlyOutcome(push(admin));
    await onlyOutcome((done) => admin.NotificationUpdateToken([['token', 't']], done));
    await onlyOutcome(push(api));
    expect(app.requests.map((request) => request.headers['x-admin-key'])).toEqual([
      'made-up-key',
      undefined,
      undefined,
    ]);
  });
});

describe('post collection discovery', () => {
  test('is made anew before every fetch of posts, with no "?"', async () => {
    await onlyOutcome((done) => api.GetLatestPost([], done));
    await onlyOutcome((done) => api.GetOldPost([], done));
    await onlyOutcome((done) => api.GetLatestPost([], done));
    expect(app.requests.map((r) => `${r.method} ${r.target}`)).toEqual(
      Array(3).fill(`GET ${discoveryPath}`),
    );
    expect(site.requests.map((r) => r.target.split('?')[0])).toEqual([
      '/latest/wp-json/wp/v2/posts',
      '/old/wp-json/wp/v2/posts',
      '/latest/wp-json/wp/v2/posts',
    ]);
  });

  test.each([
    ['an answer without the field', json({ other: 1 })],
    ['a null field', json({ server: null, server2: null })],
    ['an empty field', json({ server: '', server2: '' })],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }],
    ['an error status with a JSON record', json({ code: 'down' }, 500)],
  ])('%s falls back to the website posts', async (_name, reply) => {
    app.respond(() => reply);
    await onlyOutcome((done) => api.GetLatestPost([['per_page', 3]], done));
    await onlyOutcome((done) => api.GetOldPost([], done));
    expect(site.requests.map((r) => r.target)).toEqual([
      '/wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=3',
      '/wp-json/wp/v2/posts?orderby=date&status=publish&page=1&per_page=1',
    ]);
  });

  test('an unreachable app server falls back to the website posts', async () => {
    api = createApiManager({
      appServerUrl: await closedPortUrl(),
      websiteUrl: site.url,
      liveListField: 'kalvoran_live',
      showAlert: alertMock,
    });
    site.respond(() => json([{ id: 3 }]));
    const [error, result] = await onlyOutcome((done) => api.GetLatestPost([], done));
    expect(error).toBeUndefined();
    expect(result).toEqual([{ id: 3 }]);
    expect(site.requests[0].target.split('?')[0]).toBe('/wp-json/wp/v2/posts');
  });

  test('GetPostServer and GetOldPostServer hand on their field, or none', async () => {
    expect(await onlyOutcome((done) => api.GetPostServer(done))).toEqual([
      `${site.url}/latest/wp-json/wp/v2/posts`,
    ]);
    expect(await onlyOutcome((done) => api.GetOldPostServer(done))).toEqual([
      `${site.url}/old/wp-json/wp/v2/posts`,
    ]);
    app.respond(() => json({}));
    expect(await onlyOutcome((done) => api.GetPostServer(done))).toEqual([undefined]);
  });

  test("the website's answer passes through: error records as results, bad bodies as failures", async () => {
    const record = { code: 'rest_post_invalid_id', message: 'Invalid post ID.' };
    site.respond(() => json(record, 404));
    expect(await onlyOutcome((done) => api.GetPost({ id: 999 }, done))).toEqual([
      undefined,
      record,
    ]);
    site.respond(() => ({ body: '<!doctype html>', contentType: 'text/html' }));
    const [error, result] = await onlyOutcome<Parameters<RequestCallback>>((done) =>
      api.GetLatestPost([], done),
    );
    expect(result).toBeUndefined();
    expect(error?.message).toMatch('not valid JSON');
  });

  test('a post id cannot leave the posts collection', async () => {
    await onlyOutcome((done) => api.GetPost({ id: '../../users?x=1' }, done));
    expect(site.requests[0].target).toBe('/wp-json/wp/v2/posts/..%2F..%2Fusers%3Fx%3D1');
  });
});

describe('GetAllLiveUrls', () => {
  const liveStreams = async (reply: Parameters<CaptureServer['respond']>[0]) => {
    app.respond(reply);
    const [streams] = await onlyOutcome<[LiveStream[]]>((done) => api.GetAllLiveUrls(done));
    return streams;
  };

  test('status "1" builds one record per entry, in order', async () => {
    const streams = await liveStreams(() =>
      json({
        status: '1',
        msg: 'ok',
        details: [
          {
            id: 7,
            url: 'https://live.example/Sri Harmandir Sahib.mp3',
            name: 'Sri Harmandir Sahib',
            description: 'Live Kirtan',
            image: 'https://live.example/a b.png',
          },
          {
            id: '12',
            url: 'https://live.example/a+b%20c d',
            name: 'Two',
            description: '',
            image: '',
          },
          { name: 'no address' },
          'not an entry',
        ],
      }),
    );
    expect(streams).toEqual([
      {
        id: 'audio_7',
        key: 'audiokey_7',
        url: 'https://live.example/Sri%20Harmandir%20Sahib.mp3',
        title: 'Sri Harmandir Sahib',
        artist: 'Live Kirtan',
        artwork: 'https://live.example/a b.png',
      },
      {
        id: 'audio_12',
        key: 'audiokey_12',
        url: 'https://live.example/a+b%20c%20d',
        title: 'Two',
        artist: '',
        artwork: '',
      },
    ]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('an id that comes again is left out after its first entry', async () => {
    const streams = await liveStreams(() =>
      json({
        status: '1',
        details: [
          { id: 3, url: 'https://live.example/first', name: 'First' },
          { id: '3', url: 'https://live.example/again', name: 'Again' },
          { id: 4, url: 'https://live.example/other', name: 'Other' },
        ],
      }),
    );
    expect(streams.map((stream) => [stream.id, stream.title])).toEqual([
      ['audio_3', 'First'],
      ['audio_4', 'Other'],
    ]);
  });

  test('status "1" without details is an empty list and no alert', async () => {
    expect(await liveStreams(() => json({ status: '1' }))).toEqual([]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the number 1',
      { status: 1, msg: 'Streams are resting', details: [{ id: 1, url: 'u' }] },
      'Streams are resting',
    ],
    ['the text "0"', { status: '0', msg: 'Under maintenance' }, 'Under maintenance'],
    ['no status', { details: [] }, 'The live streams could not be loaded. Please try again later.'],
  ])('status %s shows its message and hands on an empty list', async (_name, answer, message) => {
    expect(await liveStreams(() => json(answer))).toEqual([]);
    expect(alertMock.mock.calls).toEqual([[message]]);
  });

  test('a failed request shows the failure and hands on an empty list', async () => {
    expect(await liveStreams(() => ({ body: 'Internal error', status: 500 }))).toEqual([]);
    expect(alertMock.mock.calls).toEqual([["The server's answer is not valid JSON."]]);
  });

  test('an unreachable app server shows the failure and hands on an empty list', async () => {
    api = createApiManager({
      appServerUrl: await closedPortUrl(),
      websiteUrl: site.url,
      liveListField: 'kalvoran_live',
      showAlert: alertMock,
    });
    const [streams] = await onlyOutcome<[LiveStream[]]>((done) => api.GetAllLiveUrls(done));
    expect(streams).toEqual([]);
    expect(alertMock.mock.calls).toEqual([
      ['The server refused the connection. Please try again later.'],
    ]);
  });
});
