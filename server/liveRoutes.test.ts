/*
 * Plays the live streams over real HTTP connections to one test server shared by most of the
 * tests. The bodies have no end, so a test reads as many bytes as it needs and then destroys the
 * response. The tests that play on the shared server wait for its listener count to fall back to
 * zero, because the counts expected later start from there. The test of closing starts a server of
 * its own, leaving the shared one up.
 */
import { get, request, type IncomingMessage } from 'node:http';

import { burstBytes } from './liveBroadcast';
import { liveStreams } from './liveStreams';
import { encodeToneLoop, mp3FrameStarts } from './toneLoop';
import { startTestServer, type TestServer } from './startTestServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Resolves once the headers are in; waiting for the end of the body would wait forever.
 */
const open = (path: string, base = server.url) =>
  new Promise<IncomingMessage>((resolve, reject) =>
    get(`${base}${path}`, resolve).on('error', reject),
  );

/** Reads from the stream until `bytes` have arrived, then leaves it paused. */
const readAtLeast = (response: IncomingMessage, bytes: number) =>
  new Promise<Buffer>((resolve) => {
    const chunks: Buffer[] = [];
    let total = 0;
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      total += chunk.length;
      // Whole chunks are kept, so the result can be longer than asked for.
      if (total < bytes) return;
      // The pause has to follow the removed handler: a stream that flows with no 'data' handler
      // loses what arrives.
      response.off('data', onData);
      response.pause();
      resolve(Buffer.concat(chunks));
    };
    response.on('data', onData);
  });

/**
 * Polls because the server notices a closed connection some time after the client destroys it.
 * There is no limit here; the test's own timeout ends a wait that fails.
 */
const waitUntil = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
};

// The first name has spaces in the stream list, so this path also covers the decoding of %20.
test.each(['/live/Sri%20Darbar%20Sahib.mp3', '/live/bangla-sahib.mp3'])(
  '%s answers like Icecast: MP3 frames without a length, a burst, the end when the listener leaves',
  async (path) => {
    const response = await open(path);
    expect(response.statusCode).toBe(200);
    expect(response.headers).toMatchObject({
      'content-type': 'audio/mpeg',
      'cache-control': 'no-cache, no-store',
      'icy-br': '128',
      'icy-metadata': '1',
      'access-control-allow-origin': '*',
    });
    expect(response.headers['icy-name']).toMatch(/^(Sri Darbar Sahib|Gurdwara Bangla Sahib)$/);
    expect(response.headers['content-length']).toBeUndefined();
    expect(response.headers['transfer-encoding']).toBeUndefined();
    const start = await readAtLeast(response, burstBytes);
    // Nothing but whole frames, each one a 128 kbit/s MPEG-1 Layer III frame at 44.1 kHz.
    const starts = mp3FrameStarts(start);
    // Such a frame averages 144 * 128000 / 44100, about 418 bytes, so a burst of 65536 bytes holds
    // some 156 of them.
    expect(starts.length).toBeGreaterThan(150);
    // The upper four bits of a frame header's third byte are the bit rate index, and 9 means 128
    // kbit/s for this format.
    expect(start[starts[1] + 2] >> 4).toBe(9);
    expect(server.liveStreamCount()).toBe(1);

    response.destroy();
    await waitUntil(() => server.liveStreamCount() === 0);
  },
);

test('a few hundred listeners of one stream get the same bytes from one broadcast', async () => {
  const listeners = await Promise.all(
    Array.from({ length: 300 }, () => open('/live/hazur-sahib.mp3')),
  );
  expect(server.liveStreamCount()).toBe(300);
  const bursts = await Promise.all(listeners.map((one) => readAtLeast(one, burstBytes)));
  // Every listener hears the stream's one encoded loop, wherever it joined it.
  const hazur = liveStreams.find((stream) => stream.fileName === 'hazur-sahib.mp3');
  const loop = encodeToneLoop(hazur?.frequencies ?? []).bytes;
  // The end of a burst may run over the seam from the loop's last frame to its first. Two copies
  // in a row contain that stretch as well; one copy would not.
  const twice = Buffer.concat([loop, loop]);
  for (const burst of bursts) {
    // Only the last 4096 bytes are compared, a piece short enough to be looked up in the doubled
    // loop.
    expect(twice.includes(burst.subarray(burst.length - 4096))).toBe(true);
  }
  // The service still answers other requests while they all play.
  expect((await fetch(`${server.url}/wp-json/wp/v2/posts`)).status).toBe(200);
  listeners.forEach((one) => one.destroy());
  await waitUntil(() => server.liveStreamCount() === 0);
}, 30_000);

test('HEAD answers the headers without starting a stream', async () => {
  // Unlike get, request sends nothing until end() is called.
  const response = await new Promise<IncomingMessage>((resolve) =>
    request(`${server.url}/live/hazur-sahib.mp3`, { method: 'HEAD' }, resolve).end(),
  );
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('audio/mpeg');
  // The count is zero because a HEAD request is answered before any broadcast is joined.
  expect(server.liveStreamCount()).toBe(0);
});

test('closing the service cuts the streams still playing', async () => {
  const own = await startTestServer();
  const response = await open('/live/bangla-sahib.mp3', own.url);
  // Waiting for the first bytes makes sure the stream is really playing before the service closes.
  await readAtLeast(response, 4);
  // Listens before the service is closed, so that the event can't pass unseen.
  const ended = new Promise((resolve) => response.once('close', resolve));
  // readAtLeast left the response paused, and it must flow again to reach its 'close'. The cut may
  // also surface as an 'error', which would be thrown if nothing handled it.
  response.on('error', () => undefined).resume();
  await own.close();
  await ended;
  expect(own.liveStreamCount()).toBe(0);
});
