import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setImmediate } from 'node:timers';
import { URLSearchParams } from 'node:url';

import { formEncode, formEncodeText } from './formEncode';
import { getRequest, postRequest, sendRequest, type RequestCallback } from './request';
import {
  closedPortUrl,
  json,
  startCaptureServer,
  type CaptureServer,
} from './testing/captureServer';
import { onlyOutcome } from './testing/onlyOutcome';

const outcome = (start: (callback: RequestCallback) => void) =>
  onlyOutcome<Parameters<RequestCallback>>(start);

describe('form encoding', () => {
  test.each([
    ['AZaz09*-._', 'AZaz09*-._'],
    ['a b', 'a+b'],
    ['a&b=c+d', 'a%26b%3Dc%2Bd'],
    ["~!'()/?:@#%", '%7E%21%27%28%29%2F%3F%3A%40%23%25'],
    ['ਪੰਜਾਬੀ', '%E0%A8%AA%E0%A9%B0%E0%A8%9C%E0%A8%BE%E0%A8%AC%E0%A9%80'],
    ['é🙏', '%C3%A9%F0%9F%99%8F'],
    ['\n\t', '%0A%09'],
    ['\ud800', '%EF%BF%BD'],
  ])('%j is written as %s', (text, wire) => {
    expect(formEncodeText(text)).toBe(wire);
  });

  test('agrees with the URL standard for every ASCII character and a Gurmukhi line', () => {
    const texts = [
      Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)).join(''),
      'ਅੱਜ ਦਾ ਹੁਕਮਨਾਮਾ, ਸ੍ਰੀ ਅੰਮ੍ਰਿਤਸਰ ੨੦੨੬',
    ];
    for (const text of texts) {
      expect(formEncodeText(text)).toBe(new URLSearchParams([['', text]]).toString().slice(1));
    }
  });

  test('keeps the record order and writes whole numbers in decimal', () => {
    expect(
      formEncode([
        ['z', 1],
        ['a', 0],
        ['n', -12],
        ['big', 1e21],
        ['z', 'again'],
      ]),
    ).toBe('z=1&a=0&n=-12&big=1000000000000000000000&z=again');
    expect(formEncode([])).toBe('');
  });
});

describe('requests over HTTP', () => {
  let server: CaptureServer;
  beforeEach(async () => {
    server = await startCaptureServer();
  });
  afterEach(() => server.close());

  test('a GET puts the parameters in the query and carries no content type', async () => {
    server.respond(() => json([{ id: 1 }]));
    const [error, result] = await outcome((done) =>
      getRequest(
        `${server.url}/list`,
        [],
        [
          ['search', 'a b&c'],
          ['page', 2],
        ],
        done,
      ),
    );
    expect(error).toBeUndefined();
    expect(result).toEqual([{ id: 1 }]);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.target).toBe('/list?search=a+b%26c&page=2');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('a GET with an empty record has no "?"', async () => {
    await outcome((done) => getRequest(`${server.url}/posts/5`, [], [], done));
    expect(server.requests[0].target).toBe('/posts/5');
  });

  test('a form POST sends the parameters as its body', async () => {
    server.respond(() => json({ msg: 'ok' }));
    const [error, result] = await outcome((done) =>
      postRequest(
        `${server.url}/add`,
        [['Content-Type', 'application/x-www-form-urlencoded']],
        [
          ['token', 'a:b/c'],
          ['enabled', 1],
        ],
        done,
      ),
    );
    expect(error).toBeUndefined();
    expect(result).toEqual({ msg: 'ok' });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.target).toBe('/add');
    expect(request.body).toBe('token=a%3Ab%2Fc&enabled=1');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  test('a POST with another content type sends the record as a JSON object', async () => {
    await outcome((done) =>
      postRequest(`${server.url}/j`, [['Content-Type', 'application/json']], [['a', 1]], done),
    );
    expect(server.requests[0].body).toBe('{"a":1}');
  });

  test("a caller's header replaces the default of the same name, whatever its case", async () => {
    await outcome((done) =>
      getRequest(
        `${server.url}/`,
        [
          ['cache-control', 'max-age=0'],
          ['X-Extra', 'yes'],
        ],
        [],
        done,
      ),
    );
    expect(server.requests[0].headers['cache-control']).toBe('max-age=0');
    expect(server.requests[0].headers['x-extra']).toBe('yes');
  });

  test('a JSON error record with status 404 arrives as a result', async () => {
    const record = {
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    };
    server.respond(() => json(record, 404));
    const [error, result] = await outcome((done) => getRequest(`${server.url}/p/9`, [], [], done));
    expect(error).toBeUndefined();
    expect(result).toEqual(record);
  });

  test.each([
    ['an HTML page', 200, '<!DOCTYPE html><html><body>Hello</body></html>'],
    ['a broken body', 200, '{"id": 1, "title":'],
    ['an empty body', 200, ''],
    ['a gateway error page', 502, 'Bad Gateway'],
  ])('%s arrives as a failure', async (_name, status, body) => {
    server.respond(() => ({ status, contentType: 'text/html', body }));
    const [error, result] = await outcome((done) => getRequest(`${server.url}/`, [], [], done));
    expect(result).toBeUndefined();
    expect(error?.message).toBe("The server's answer is not valid JSON.");
  });

  test('a server that never answers fails at the time limit', async () => {
    server.respond(() => undefined);
    const [error, result] = await outcome((done) =>
      sendRequest('GET', `${server.url}/`, [], [], done, 100),
    );
    expect(result).toBeUndefined();
    expect(error?.message).toBe('The server took too long to answer. Please try again.');
  });

  test('the time limit is 8000 ms', async () => {
    jest.useFakeTimers();
    try {
      server.respond(() => undefined);
      let answered = false;
      const done = outcome((callback) =>
        getRequest(`${server.url}/`, [], [], (...args) => {
          answered = true;
          callback(...args);
        }),
      );
      await server.nextRequest();
      jest.advanceTimersByTime(7999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(answered).toBe(false);
      jest.advanceTimersByTime(1);
      const [error] = await done;
      expect(error?.message).toBe('The server took too long to answer. Please try again.');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('requests that cannot be made', () => {
  test('a refused connection is a failure', async () => {
    const url = await closedPortUrl();
    const [error, result] = await outcome((done) => getRequest(`${url}/`, [], [], done));
    expect(result).toBeUndefined();
    expect(error?.message).toBe('The server refused the connection. Please try again later.');
  });

  test('a host name that does not exist is a failure', async () => {
    const [error, result] = await outcome((done) =>
      postRequest('http://no-such-host.invalid/', [], [], done),
    );
    expect(result).toBeUndefined();
    expect(error?.message).toBe(
      "The server's address could not be found. Check your internet connection.",
    );
  });
});

describe('faults the runtime tells apart', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/reset') return request.socket.destroy();
      if (request.url === '/cut-midway') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.flushHeaders();
        response.write('[{"id":1,"title":');
        setTimeout(() => request.socket.destroy(), 100);
        return;
      }
      response.writeHead(302, { Location: '/loop' }).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test.each([
    [
      'a connection cut off',
      '/reset',
      'The connection to the server was cut off. Please try again.',
    ],
    [
      'a connection cut off in the middle of the answer',
      '/cut-midway',
      'The connection to the server was cut off. Please try again.',
    ],
    ['a redirect loop', '/loop', 'The server redirected the request and it could not be followed.'],
  ])('%s says so', async (_name, path, message) => {
    const [error] = await outcome((done) => getRequest(`${url}${path}`, [], [], done));
    expect(error?.message).toBe(message);
  });
});

describe('the address and the callback', () => {
  let server: CaptureServer;
  beforeEach(async () => {
    server = await startCaptureServer();
  });
  afterEach(() => server.close());

  test.each([
    ['/wp-json/wp/v2/posts', '/wp-json/wp/v2/posts?page=1&search=a+b'],
    ['/?rest_route=/wp/v2/posts', '/?rest_route=/wp/v2/posts&page=1&search=a+b'],
    ['/?rest_route=/wp/v2/posts&', '/?rest_route=/wp/v2/posts&page=1&search=a+b'],
    ['/posts?', '/posts?page=1&search=a+b'],
  ])('%s with parameters is asked for as %s', async (path, target) => {
    const params = [
      ['page', 1],
      ['search', 'a b'],
    ] as const;
    await outcome((done) => getRequest(`${server.url}${path}`, [], params, done));
    expect(server.requests[0].target).toBe(target);
  });

  test('a callback that throws is reported once, never as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const fault = new Error('screen fault');
      const callback = jest.fn(() => {
        throw fault;
      });
      getRequest(`${server.url}/`, [], [], callback);
      await server.nextRequest();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith('A request callback failed:', fault);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      report.mockRestore();
    }
  });
});
