import { File, Paths } from 'expo-file-system';

import type { KeepPicture } from './PictureFiles.types';

let nextName = 0;

function written(file: File, bytes: Uint8Array<ArrayBuffer>): string {
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

// A downloaded picture in the app's cache, under a name of its own; answers its file address.
export const keepInCache: KeepPicture = (bytes, kind) =>
  written(new File(Paths.cache, `picture-${Date.now()}-${nextName++}.${kind.extension}`), bytes);

// The one shared picture file of the documents folder: each download replaces the last.
export const keepInDocuments: KeepPicture = (bytes, kind) =>
  written(new File(Paths.document, `Kalvoran.${kind.extension}`), bytes);
