import { parseHtml } from '../../api/parseHtml';
import { isPostRecord } from '../../api/PostRecord';
import type { WebsitePost } from '../../api/readPostList';
import type { JsonValue } from '../../api/JsonValue';
import { pictureTimeLimitMs } from './pictureCache';
import { keptCopyFiles } from './platform/keptCopyFiles';
import type { KeptCopyFiles, KeptPictureFile, PictureBytes } from './platform/KeptCopyFiles.types';
import { pictureKindOf } from './platform/pictureKinds';

/** The kept picture and the address it was downloaded from. */
export type KeptPicture = KeptPictureFile & { address: string };

/** The daily screen's last answer, as kept on the device. */
export type KeptCopy = { fetchedAt: Date; posts: WebsitePost[]; picture?: KeptPicture };

// The posts' records take at most this much; older posts give way first.
export const MAX_POST_BYTES = 2 * 1024 * 1024;
// A picture larger than this is not kept (the posts still are).
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
// A start never waits longer than this for the kept copy.
const RESTORE_WAIT_MS = 500;
const FORMAT = 1;

type KeptRecord = { format: number; fetchedAt: number; posts: WebsitePost[]; picture?: string };

const byteLength = (text: string) => new TextEncoder().encode(text).length;

// The newest posts whose records fit the bound, whole.
export function postsWithinBound(posts: readonly WebsitePost[], bound = MAX_POST_BYTES) {
  const kept = [...posts];
  while (kept.length > 0 && byteLength(JSON.stringify(kept)) > bound) kept.pop();
  return kept;
}

async function downloadPicture(address: string): Promise<PictureBytes | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), pictureTimeLimitMs);
  try {
    const response = await fetch(address, { signal: abort.signal });
    const type = response.headers.get('content-type')?.toLowerCase() ?? 'image/jpeg';
    // An error page sent with 200 is no picture.
    if (response.status !== 200 || !type.startsWith('image/')) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES) return undefined;
    return { bytes, kind: pictureKindOf(type) };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

// Anything but a record this app wrote, with every post a post and its picture where it says,
// is no copy at all.
function copyOf(text: string, picture: KeptPictureFile | undefined): KeptCopy {
  const value = JSON.parse(text) as JsonValue;
  const record = value as Partial<KeptRecord> | null;
  if (
    record === null ||
    typeof record !== 'object' ||
    record.format !== FORMAT ||
    typeof record.fetchedAt !== 'number' ||
    !Number.isFinite(record.fetchedAt) ||
    !Array.isArray(record.posts) ||
    record.posts.length === 0 ||
    !record.posts.every((post) => isPostRecord(post as JsonValue))
  ) {
    throw new Error('The kept copy is not one this app wrote.');
  }
  if (record.picture !== undefined && (typeof record.picture !== 'string' || !picture)) {
    throw new Error('The kept picture is missing.');
  }
  return {
    fetchedAt: new Date(record.fetchedAt),
    posts: record.posts,
    picture:
      record.picture !== undefined && picture ? { ...picture, address: record.picture } : undefined,
  };
}

type Options = {
  files?: KeptCopyFiles;
  download?: (address: string) => Promise<PictureBytes | undefined>;
  now?: () => number;
};

export function createKeptHukamnama({
  files = keptCopyFiles,
  download = downloadPicture,
  now = () => Date.now(),
}: Options = {}) {
  let current: KeptCopy | undefined;
  let lastName = 0;
  // One change at a time, in the order asked, so the last answer is the one kept.
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    const turn = queue.then(work);
    queue = turn.catch(() => undefined);
    return turn;
  };

  async function readBack() {
    try {
      const read = await files.read();
      current = read ? copyOf(read.record, read.picture) : undefined;
    } catch {
      // Damaged or foreign: thrown away, as on a first start.
      current = undefined;
      await files.clear().catch(() => undefined);
    }
  }

  async function write(posts: readonly WebsitePost[]) {
    const kept = postsWithinBound(posts);
    if (kept.length === 0) {
      // Not even the newest post fits: an older copy would stand for an answer it is not.
      await files.clear();
      current = undefined;
      return;
    }
    const fetchedAt = now();
    const address = parseHtml(kept[0]).url;
    const picture = address && files.mayKeepPicture(address) ? await download(address) : undefined;
    const record: KeptRecord = {
      format: FORMAT,
      fetchedAt,
      posts: kept,
      ...(picture && address ? { picture: address } : {}),
    };
    const name = Math.max(fetchedAt, lastName + 1);
    lastName = name;
    await files.write(name, JSON.stringify(record), picture);
    await files.switchTo(name);
    await readBack();
  }

  return {
    /** The copy read at start (or written since); undefined when none. */
    get: () => current,

    /** Reads the kept copy once at start; `done` at the latest after `waitAtMost` ms. */
    restore(done: () => void, waitAtMost = RESTORE_WAIT_MS) {
      let told = false;
      const tell = () => {
        if (told) return;
        told = true;
        clearTimeout(timer);
        done();
      };
      const timer = setTimeout(tell, waitAtMost);
      void inTurn(readBack).finally(tell);
    },

    /** Keeps a successful answer in place of the copy before; a failure keeps the older. */
    keep: (posts: readonly WebsitePost[]) => inTurn(() => write(posts)),

    clear: () =>
      inTurn(async () => {
        current = undefined;
        await files.clear();
      }),
  };
}

export type KeptHukamnama = ReturnType<typeof createKeptHukamnama>;

export const keptHukamnama = createKeptHukamnama();
