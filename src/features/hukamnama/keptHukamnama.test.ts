/*
 * Checks what survives from one start of the app to the next: a test keeps posts through one
 * createKeptHukamnama, then nextStart builds another over the same files and reads them back.
 * Pictures come from a local server whose answer a test may replace. The folder, the server and
 * the clock are shared; beforeEach empties the folder and resets the server, while the clock runs
 * on from test to test.
 */
import { Directory, Paths } from 'expo-file-system';

import { json, startCaptureServer, type CaptureServer } from '../../api/testing/captureServer';
import type { WebsitePost } from '../../api/readPostList';
import {
  createKeptHukamnama,
  MAX_POST_BYTES,
  postsWithinBound,
  type KeptHukamnama,
} from './keptHukamnama';
import { keptCopyFiles } from './platform/keptCopyFiles';
import type { KeptCopyFiles } from './platform/KeptCopyFiles.types';
import { madeUpPost } from './testing/fakeWebsite';
import { pictureBody, postWithPicture } from './testing/keptPosts';

// The phone's side over real files (expo-file-system's stand-in writes to a folder of this test's).
const folder = new Directory(Paths.cache, 'hukamnama-kept');
const filesOnDisk = () =>
  folder.exists ? folder.list().map((entry) => entry.uri.replace(/^.*\//, '')) : [];

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  // Set again before each test, since some put their own answer in its place.
  server.respond((request) =>
    request.target.includes('missing')
      ? { status: 404, contentType: 'text/html', body: 'Not Found' }
      : { status: 200, contentType: 'image/jpeg', body: pictureBody },
  );
  await keptCopyFiles.clear();
});

/**
 * A function, because server.url is there only once beforeAll has run; the two posts below need no
 * server.
 */
const evening = () => postWithPicture(server.url, 3, '2026-12-22T18:40:00', 'Evening');
const morning = madeUpPost(2, '2026-12-22T05:10:00', 'Morning');
const yesterday = madeUpPost(1, '2026-12-21T18:40:00', 'Yesterday');

/**
 * Months count from 0, so 11 is December. The time also names the files, and a new instance
 * remembers no earlier name: a test that keeps through a second instance moves the clock on first
 * to get a new name.
 */
let clock = Date.UTC(2026, 11, 22, 15, 35);
const kept = (files: KeptCopyFiles = keptCopyFiles) =>
  createKeptHukamnama({ files, now: () => clock });

// What the next start reads back.
async function nextStart(): Promise<KeptHukamnama> {
  const started = kept();
  // Ten times the usual wait, so that a slow disk does not let done come before the copy is read.
  await new Promise<void>((done) => started.restore(done, 5000));
  return started;
}

const titles = (copy: KeptHukamnama) => copy.get()?.posts.map((post) => post.title?.rendered);

describe('keeping an answer', () => {
  test('the posts, the newest picture and the time are read back on the next start', async () => {
    await kept().keep([evening(), morning, yesterday]);
    const copy = (await nextStart()).get();
    expect(copy?.fetchedAt).toEqual(new Date(clock));
    expect(copy?.posts).toEqual([evening(), morning, yesterday]);
    expect(copy?.picture).toMatchObject({
      address: `${server.url}/wp-content/uploads/2026/12/post-3.jpg`,
      data: `data:image/jpeg;base64,${Buffer.from(pictureBody).toString('base64')}`,
      kind: { extension: 'jpg', mime: 'image/jpeg' },
    });
    expect(copy?.picture?.path).toMatch(/^file:\/\/.*\/hukamnama-kept\/\d+\.jpg$/);
    // One request for three posts: write looks for a picture in the first post only.
    expect(server.requests.map((request) => request.target)).toEqual([
      '/wp-content/uploads/2026/12/post-3.jpg',
    ]);
  });

  test('a new answer replaces the old one whole: one record and one picture on disk', async () => {
    const copy = kept();
    await copy.keep([evening(), morning]);
    clock += 60_000;
    await copy.keep([morning, yesterday]);
    expect(filesOnDisk()).toEqual([expect.stringMatching(/^\d+\.json$/)]);
    expect(titles(await nextStart())).toEqual(['Morning', 'Yesterday']);
    expect((await nextStart()).get()?.picture).toBeUndefined();
  });

  // The three ways a download comes to nothing: a status other than 200, a type that is not
  // image/, and a fetch that throws. None of them may make keep fail.
  test.each([
    ['answers another status', 'missing'],
    ['answers a page with 200', 'page'],
    ['is not there at all', 'closed'],
  ])('a picture server that %s: the posts are kept without a picture', async (_, kind) => {
    server.respond((request) =>
      request.target.includes('missing')
        ? { status: 404, contentType: 'text/html', body: 'Not Found' }
        : json({ code: 'not_a_picture' }),
    );
    const post = evening();
    const address = kind === 'closed' ? 'http://127.0.0.1:9' : `${server.url}/${kind}`;
    post.content = { rendered: `<img src="${address}/wp-content/uploads/2026/12/x.jpg">` };
    await kept().keep([post]);
    const copy = (await nextStart()).get();
    expect(copy?.posts).toEqual([post]);
    expect(copy?.picture).toBeUndefined();
  });

  test('a PNG picture keeps its type', async () => {
    // The body is no real PNG: the kind is taken from the content type, and the bytes are only
    // measured.
    server.respond(() => ({ status: 200, contentType: 'image/png', body: 'PNG bytes' }));
    await kept().keep([evening()]);
    const picture = (await nextStart()).get()?.picture;
    expect(picture?.kind).toEqual({ extension: 'png', mime: 'image/png' });
    expect(picture?.data).toMatch(/^data:image\/png;base64,/);
  });
});

describe('written, then switched', () => {
  // The real files, with one step made to fail as a crash or a full disk would.
  const failing = (step: 'write' | 'switchTo'): KeptCopyFiles => ({
    ...keptCopyFiles,
    // Takes the place of the real step of that name; the others still work on the disk. When
    // switchTo fails, the new record and its picture are already written whole, and only the
    // switch is lacking.
    [step]: async (...args: Parameters<KeptCopyFiles['write']>) => {
      if (step === 'write') {
        // Half of the copy reaches the disk before the failure.
        await keptCopyFiles.write(args[0], '{"format":1,"posts":[', args[2]);
      } else {
        await Promise.resolve();
      }
      throw new Error('No space left on the device');
    },
  });

  test.each(['write', 'switchTo'] as const)(
    'a failure in %s leaves the older copy readable, never the half-written one',
    async (step) => {
      await kept().keep([evening(), morning]);
      // Without this step the failing instance would choose the older copy's name and write over
      // the very files that must survive.
      clock += 60_000;
      // The caller sees the failure, as keep hands back the turn itself; only the queue behind it
      // swallows the error.
      await expect(kept(failing(step)).keep([yesterday])).rejects.toThrow('No space left');
      const copy = (await nextStart()).get();
      expect(copy?.posts).toEqual([evening(), morning]);
      expect(copy?.picture?.data).toMatch(/^data:image\/jpeg;base64,/);
      // The next good answer tidies the unfinished one away.
      clock += 60_000;
      await kept().keep([yesterday]);
      expect(filesOnDisk()).toEqual([expect.stringMatching(/^\d+\.json$/)]);
      expect(titles(await nextStart())).toEqual(['Yesterday']);
    },
  );

  test('answers kept one after the other: the last one is read back', async () => {
    const copy = kept();
    // All three are asked before the first has finished. The clock stands still, so the names come
    // from lastName + 1: for a time T they are T, T + 1 and T + 2.
    await Promise.all([copy.keep([evening()]), copy.keep([morning]), copy.keep([yesterday])]);
    expect(titles(await nextStart())).toEqual(['Yesterday']);
  });
});

describe('the size bound', () => {
  // A post whose records alone take about this many bytes.
  const sized = (id: number, bytes: number): WebsitePost => {
    const post = madeUpPost(id, '2026-12-22T05:10:00', `Post ${id}`);
    // This letter takes 3 bytes in UTF-8, so 900,000 bytes are 300,000 letters. A bound that
    // counted characters would let three times too much through.
    post.content = { rendered: `<p>${'ਹ'.repeat(Math.floor(bytes / 3))}</p>` };
    return post;
  };

  test('older posts give way until the records fit in 2 MB', async () => {
    // Together about 2,700,000 bytes, over the bound of 2,097,152; dropping the last post leaves
    // about 1,800,000, which fits.
    const posts = [sized(3, 900_000), sized(2, 900_000), sized(1, 900_000)];
    await kept().keep(posts);
    const copy = (await nextStart()).get();
    expect(copy?.posts.map((post) => post.id)).toEqual([3, 2]);
    expect(new TextEncoder().encode(JSON.stringify(copy?.posts)).length).toBeLessThanOrEqual(
      MAX_POST_BYTES,
    );
  });

  test('a newest post larger than the bound keeps nothing, not the older copy', async () => {
    await kept().keep([evening()]);
    // The content alone is 2,097,162 bytes, so no post is left and write clears the folder before
    // it would download anything.
    await kept().keep([sized(9, MAX_POST_BYTES + 10)]);
    expect((await nextStart()).get()).toBeUndefined();
    expect(filesOnDisk()).toEqual([]);
  });

  test('just inside the bound is kept whole', () => {
    const post = sized(1, 1000);
    // Measured with the brackets of the array, as postsWithinBound does. A size equal to the bound
    // still fits; one byte less drops the only post.
    const size = new TextEncoder().encode(JSON.stringify([post])).length;
    expect(postsWithinBound([post], size)).toEqual([post]);
    expect(postsWithinBound([post], size - 1)).toEqual([]);
  });
});

describe('damaged or foreign data reads as nothing kept, and is thrown away', () => {
  const record = (value: unknown) => JSON.stringify(value);
  // A record that would be accepted as it stands, so each row using it fails for the one thing it
  // changes.
  const good = (posts: unknown[] = [madeUpPost(1, '2026-12-21T18:40:00')], extra = {}) =>
    record({ format: 1, fetchedAt: clock, posts, ...extra });

  test.each([
    ['bad JSON', '{"format":1,"posts":['],
    ['JSON that is not a record', '"a text"'],
    ['another format', record({ format: 2, fetchedAt: clock, posts: [] })],
    ['no time', record({ format: 1, posts: [madeUpPost(1, '2026-12-21T18:40:00')] })],
    ['no posts', good([])],
    ['a record that is not a post', good([madeUpPost(1, '2026-12-21'), { code: 'rest_error' }])],
    ['a post with a title that is no text', good([{ id: 1, title: { rendered: 5 } }])],
    ['a missing picture file', good(undefined, { picture: 'https://site.example/a.jpg' })],
  ])('%s', async (_, text) => {
    // Written straight through the files, past the checks of keep, and without a picture: the last
    // row's record names one that is not there.
    await keptCopyFiles.write(7, text);
    await keptCopyFiles.switchTo(7);
    expect((await nextStart()).get()).toBeUndefined();
    // readBack clears the folder when copyOf throws, so the damaged copy is not met again at the
    // next start.
    expect(filesOnDisk()).toEqual([]);
  });

  test('a picture file deleted from the cache folder', async () => {
    await kept().keep([evening()]);
    // The record still names its picture, so the posts are given up along with it.
    folder
      .list()
      .filter((entry) => entry.uri.endsWith('.jpg'))
      .forEach((entry) => entry.delete());
    expect((await nextStart()).get()).toBeUndefined();
  });

  test('an empty folder, and none at all', async () => {
    expect((await nextStart()).get()).toBeUndefined();
    new Directory(Paths.cache, 'hukamnama-kept').create();
    expect((await nextStart()).get()).toBeUndefined();
  });
});

test('a start waits for the copy at most the given time', async () => {
  jest.useFakeTimers();
  // The read never settles, which leaves the timer as the only thing that can call done.
  const never: KeptCopyFiles = { ...keptCopyFiles, read: () => new Promise(() => undefined) };
  const done = jest.fn();
  createKeptHukamnama({ files: never }).restore(done, 500);
  jest.advanceTimersByTime(499);
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(done).toHaveBeenCalledTimes(1);
});
