import type { KeepPicture } from './PictureFiles.types';

// The browser has no files of the app's own: a downloaded picture stays in the browser's own
// store, outside the page's memory, under an object address until the page closes. Shares and
// downloads hand that on; nothing reads the bytes into the page.
const keep: KeepPicture = async (answer, kind) => {
  const blob = await answer.blob();
  return URL.createObjectURL(
    blob.type === kind.mime ? blob : new Blob([blob], { type: kind.mime }),
  );
};

export const keepInCache: KeepPicture = keep;
export const keepInDocuments: KeepPicture = keep;
export const keepAsData: KeepPicture = keep;
