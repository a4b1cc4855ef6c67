import { get, request, type IncomingMessage } from 'node:http';

import { burstBytes } from './toneStream';
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const open = (path: string) =>
  new Promise<IncomingMessage>((resolve, reject) =>
    get(`${server.url}${path}`, resolve).on('error', reject),
  );

/** Reads from the stream until `bytes` have arrived, then leaves it paused. */
const readAtLeast = (response: IncomingMessage, bytes: number) =>
  new Promise<Buffer>((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      total += chunk.length;
      if (total < bytes) return;
      response.off('data', onData);
      response.pause();
      resolve(Buffer.concat(chunks));
    };
    response.on('data', onData);
  });

const waitUntil = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
};

test.each(['/live/Sri%20Darbar%20Sahib.wav', '/live/bangla-sahib.wav'])(
  '%s starts with a WAV header and a burst, and ends when the listener leaves',
  async (path) => {
    const response = await open(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('audio/wav');
    const start = await readAtLeast(response, 44 + burstBytes);
    expect(start.toString('ascii', 0, 4)).toBe('RIFF');
    expect(start.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect(start.readUInt16LE(20)).toBe(1); // PCM
    expect(start.readUInt16LE(22)).toBe(1); // mono
    expect(start.readUInt32LE(24)).toBe(22050);
    expect(start.readUInt16LE(34)).toBe(16);
    expect(start.toString('ascii', 36, 40)).toBe('data');
    expect(start.readUInt32LE(40)).toBeGreaterThan(1_000_000_000);
    expect(start.subarray(44, 44 + burstBytes).some((byte) => byte !== 0)).toBe(true);
    expect(server.liveStreamCount()).toBe(1);

    response.destroy();
    await waitUntil(() => server.liveStreamCount() === 0);
  },
);

test('HEAD answers the headers without starting a stream', async () => {
  const response = await new Promise<IncomingMessage>((resolve) =>
    request(`${server.url}/live/hazur-sahib.wav`, { method: 'HEAD' }, resolve).end(),
  );
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('audio/wav');
  expect(server.liveStreamCount()).toBe(0);
});

test('closing the service cuts the streams still playing', async () => {
  const own = await startTestServer();
  const response = await new Promise<IncomingMessage>((resolve) =>
    get(`${own.url}/live/bangla-sahib.wav`, resolve),
  );
  await readAtLeast(response, 44);
  const ended = new Promise((resolve) => response.once('close', resolve));
  response.on('error', () => undefined).resume();
  await own.close();
  await ended;
  await waitUntil(() => own.liveStreamCount() === 0);
});
