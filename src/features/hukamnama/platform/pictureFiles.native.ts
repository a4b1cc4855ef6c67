import { File, Paths } from 'expo-file-system';

import type { KeepPicture } from './PictureFiles.types';

let nextName = 0;

async function written(file: File, answer: Response): Promise<string> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

// Three bytes make four Base64 letters, so pieces of whole threes join into one text.
const pieceBytes = 3 * 0x2000;

// A downloaded picture in the app's cache, under a name of its own; answers its file address.
export const keepInCache: KeepPicture = (answer, kind) =>
  written(new File(Paths.cache, `picture-${Date.now()}-${nextName++}.${kind.extension}`), answer);

// The one shared picture file of the documents folder: each download replaces the last.
export const keepInDocuments: KeepPicture = (answer, kind) =>
  written(new File(Paths.document, `Kalvoran.${kind.extension}`), answer);

// The picture as a data address, in memory only: the encoded pieces are joined once, so a large
// picture is held as its bytes and its text, not as several texts on the way.
export const keepAsData: KeepPicture = async (answer, kind) => {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const pieces = [`data:${kind.mime};base64,`];
  for (let at = 0; at < bytes.length; at += pieceBytes) {
    pieces.push(btoa(String.fromCharCode(...bytes.subarray(at, at + pieceBytes))));
  }
  return pieces.join('');
};
