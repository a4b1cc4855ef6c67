import { platformName } from '../../constants/platformName';
import type { PlatformName } from '../../constants/PlatformName.types';
import { Strings } from '../../texts/Strings';
import { showToast } from '../../constants/toast';
import { keepInCache, keepInDocuments } from './platform/pictureFiles';
import type { PictureKind } from './platform/PictureFiles.types';

// The picture as the cache holds it: a local file address and a data address.
export type Picture = { path: string | undefined; data: string | undefined; kind: PictureKind };
export type PictureFailure = { message: string };
export type PictureContinuation = (picture?: Picture, failure?: PictureFailure) => void;

const pictureFailed = 'Unable to download image. Please try again later..';
const noPicture = 'This Hukamnama has no picture to download.';
const noConnection = 'The picture could not be downloaded. Check your internet connection.';

export const jpeg: PictureKind = { extension: 'jpg', mime: 'image/jpeg' };
const png: PictureKind = { extension: 'png', mime: 'image/png' };

// The website's pictures are JPEG; a PNG keeps its own type so files and shares name it right.
const kindOf = (contentType: string | null) =>
  contentType?.toLowerCase().startsWith('image/png') ? png : jpeg;

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

type Download = { status: number; bytes: Uint8Array<ArrayBuffer>; kind: PictureKind };

async function download(address: string | undefined): Promise<Download> {
  if (!address) throw new Error(noPicture);
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new Error(noConnection);
  }
  if (response.status !== 200)
    return { status: response.status, bytes: new Uint8Array(), kind: jpeg };
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: 200, bytes, kind: kindOf(response.headers.get('content-type')) };
}

const failureOf = (error: unknown): PictureFailure => ({
  message: error instanceof Error ? error.message : noConnection,
});

export type PictureCache = {
  fetchImage(address: string | undefined, done: PictureContinuation): void;
  fetchImageBase64(address: string | undefined, done: PictureContinuation): void;
};

// One cache per post view, holding the picture of one address: a post that replaces another
// at the same place never hands on the earlier day's picture.
export function createPictureCache(platform: PlatformName = platformName): PictureCache {
  let address: string | undefined;
  let path: string | undefined;
  let data: string | undefined;
  let kind = jpeg;

  const belongTo = (wanted: string | undefined) => {
    if (wanted === address) return;
    address = wanted;
    path = undefined;
    data = undefined;
    kind = jpeg;
  };

  const fetchWith = (
    wanted: string | undefined,
    cached: () => string | undefined,
    keep: (answer: Download) => void,
    done: PictureContinuation,
  ) => {
    belongTo(wanted);
    if (cached() !== undefined) {
      done({ path, data, kind });
      return;
    }
    showToast(Strings.downloadImageAlert);
    download(wanted).then(
      (answer) => {
        if (answer.status !== 200) {
          showToast(pictureFailed, { type: 'danger' });
          return;
        }
        showToast(Strings.imageDownloadCompleted, { type: 'success' });
        belongTo(wanted);
        kind = answer.kind;
        keep(answer);
        done({ path, data, kind });
      },
      (error: unknown) => done(undefined, failureOf(error)),
    );
  };

  return {
    fetchImage: (wanted, done) =>
      fetchWith(
        wanted,
        () => path,
        ({ bytes, kind: answerKind }) => {
          const file = keepInCache(bytes, answerKind);
          path = platform === 'ios' ? file.replace(/^file:\/\//, '') : file;
          data = undefined;
        },
        done,
      ),
    fetchImageBase64: (wanted, done) =>
      fetchWith(
        wanted,
        () => data,
        ({ bytes, kind: answerKind }) => {
          data = `data:${answerKind.mime};base64,${base64(bytes)}`;
          path =
            platform === 'ios'
              ? keepInDocuments(bytes, answerKind).replace(/^file:\/\//, '')
              : undefined;
        },
        done,
      ),
  };
}
