import type { KeepPicture } from './PictureFiles.types';

// The browser has no files of the app's own: a downloaded picture lives in memory under an
// object address until the page closes.
const keep: KeepPicture = (bytes, kind) =>
  URL.createObjectURL(new Blob([bytes], { type: kind.mime }));

export const keepInCache: KeepPicture = keep;
export const keepInDocuments: KeepPicture = keep;
