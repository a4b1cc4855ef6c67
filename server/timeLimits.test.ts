/*
 * Checks that the service cuts off requests that stall while arriving, yet leaves a long answer
 * running. Raw sockets are used for the stalled cases because they can stop at any byte, and all
 * tests share one service with very short limits.
 */
import { connect, type Socket } from 'node:net';

import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ headersTimeoutMs: 400, requestTimeoutMs: 800 });
});
afterAll(() => server.close());

type Ending = { answer: string; afterMs: number };

// A raw connection that sends `start` and then nothing: what the service answers, and when it
// closes the connection.
function sendAndWait(start: string): Promise<Ending> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket: Socket = connect(Number(port), '127.0.0.1');
    const opened = performance.now();
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    // A failed connection also emits 'close' afterwards, but the promise is already rejected by
    // then, so the later resolve changes nothing.
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, afterMs: performance.now() - opened }));
    socket.write(start);
    // Held open far longer than any limit: the service must be the one to end it.
    setTimeout(() => {
      // 'close' is emitted only after this callback, so the reject below settles the promise
      // first; once the service has ended the connection, both calls do nothing.
      socket.destroy();
      reject(new Error(`the service still held the connection after 10 s: ${answer}`));
    }, 10_000).unref();
  });
}

describe('a request that never finishes arriving is answered 408 and cut off', () => {
  // The first case never completes its headers, so the 400 ms limit applies; the second announces
  // 100 body bytes but sends 6, leaving it to the 800 ms limit.
  test.each([
    ['headers cut off halfway', 'GET /wp-json/wp/v2/posts HTTP/1.1\r\nHost: localhost\r\nAcc'],
    [
      'a body shorter than it said',
      'POST /apps/index.php/workerapp/addToken HTTP/1.1\r\nHost: localhost\r\n' +
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\ntoken=',
    ],
  ])('%s', async (_, start) => {
    const { answer, afterMs } = await sendAndWait(start);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(afterMs).toBeLessThan(5_000);
  });

  test('a connection that sends nothing at all is closed too', async () => {
    const { afterMs } = await sendAndWait('');
    expect(afterMs).toBeLessThan(5_000);
  });
});

test('a long answer is not cut: the limits are for receiving requests', async () => {
  const response = await fetch(`${server.url}/live/bangla-sahib.mp3`);
  const reader = response.body!.getReader();
  const started = performance.now();
  let bytes = 0;
  // Two seconds is well past both limits, so a limit wrongly applied to sending would end the
  // stream inside this loop.
  while (performance.now() - started < 2_000) {
    const { value, done } = await reader.read();
    expect(done).toBe(false);
    bytes += value?.length ?? 0;
  }
  await reader.cancel();
  expect(bytes).toBeGreaterThan(64 * 1024);
});
