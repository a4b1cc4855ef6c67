import type { PictureKind } from './pictureFiles.native';

// The browser has no files of the app's own: a downloaded picture lives in memory under an
// object address until the page closes.
const keep = (bytes: Uint8Array<ArrayBuffer>, kind: PictureKind): string =>
  URL.createObjectURL(new Blob([bytes], { type: kind.mime }));

export const keepInCache = keep;
export const keepInDocuments = keep;
