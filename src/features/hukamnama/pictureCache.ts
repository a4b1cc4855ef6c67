import { platformName } from '../../constants/platformName';
import type { PlatformName } from '../../constants/PlatformName.types';
import { Strings } from '../../texts/Strings';
import { showToast } from '../../constants/toast';
import { keepAsData, keepInCache, keepInDocuments } from './platform/pictureFiles';
import type { KeepPicture, PictureKind } from './platform/PictureFiles.types';
import { pictureKindOf, pictureKinds } from './platform/pictureKinds';

// The picture as the cache holds it: a local file address and a data address.
export type Picture = { path: string | undefined; data: string | undefined; kind: PictureKind };
type PictureFailure = { message: string };
export type PictureContinuation = (picture?: Picture, failure?: PictureFailure) => void;

/** The longest a picture download may take, answer and bytes: a large picture on a slow link. */
export const pictureTimeLimitMs = 30000;

const pictureFailed = 'Unable to download image. Please try again later..';
const noPicture = 'This Hukamnama has no picture to download.';
const noConnection = 'The picture could not be downloaded. Check your internet connection.';

// How a download ended: the picture kept, a refusal or a time out (the danger toast), or no
// connection (the plain alert).
type Download = { kept: string; kind: PictureKind } | { failed: 'refused' | 'noConnection' };

async function download(
  address: string,
  keep: KeepPicture,
  timeLimitMs: number,
): Promise<Download> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    let response: Response;
    try {
      response = await fetch(address, { signal: controller.signal });
    } catch {
      return { failed: controller.signal.aborted ? 'refused' : 'noConnection' };
    }
    if (response.status !== 200) return { failed: 'refused' };
    const kind = pictureKindOf(response.headers.get('content-type'));
    try {
      return { kept: await keep(response, kind), kind };
    } catch {
      return { failed: controller.signal.aborted ? 'refused' : 'noConnection' };
    }
  } finally {
    clearTimeout(timer);
  }
}

export type PictureCache = {
  fetchImage(address: string | undefined, done: PictureContinuation): void;
  fetchImageBase64(address: string | undefined, done: PictureContinuation): void;
};

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

// One cache per post view, holding the picture of one address: a post that replaces another
// at the same place never hands on the earlier day's picture. One download runs at a time; a
// press while it runs is told to wait.
export function createPictureCache(
  platform: PlatformName = platformName,
  timeLimitMs = pictureTimeLimitMs,
): PictureCache {
  let address: string | undefined;
  let path: string | undefined;
  let data: string | undefined;
  let kind: PictureKind = pictureKinds.jpeg;
  let downloading = false;

  const belongTo = (wanted: string | undefined) => {
    if (wanted === address) return;
    address = wanted;
    path = undefined;
    data = undefined;
    kind = pictureKinds.jpeg;
  };

  const fetchWith = (
    wanted: string | undefined,
    cached: () => string | undefined,
    keep: KeepPicture,
    fill: (kept: string) => void,
    done: PictureContinuation,
  ) => {
    belongTo(wanted);
    if (cached() !== undefined) {
      done({ path, data, kind });
      return;
    }
    showToast(Strings.downloadImageAlert);
    if (downloading) return;
    if (!wanted) {
      done(undefined, { message: noPicture });
      return;
    }
    downloading = true;
    void download(wanted, keep, timeLimitMs).then((answer) => {
      downloading = false;
      if ('failed' in answer) {
        if (answer.failed === 'refused') showToast(pictureFailed, { type: 'danger' });
        else done(undefined, { message: noConnection });
        return;
      }
      showToast(Strings.imageDownloadCompleted, { type: 'success' });
      belongTo(wanted);
      kind = answer.kind;
      fill(answer.kept);
      done({ path, data, kind });
    });
  };

  return {
    fetchImage: (wanted, done) =>
      fetchWith(
        wanted,
        () => path,
        keepInCache,
        (file) => {
          path = platform === 'ios' ? withoutScheme(file) : file;
          data = undefined;
        },
        done,
      ),
    // iOS shares the documents file: its data slot holds that file's address, not a second,
    // encoded copy of the picture.
    fetchImageBase64: (wanted, done) =>
      platform === 'ios'
        ? fetchWith(
            wanted,
            () => data,
            keepInDocuments,
            (file) => {
              path = withoutScheme(file);
              data = path;
            },
            done,
          )
        : fetchWith(
            wanted,
            () => data,
            keepAsData,
            (kept) => {
              data = kept;
              path = undefined;
            },
            done,
          ),
  };
}
