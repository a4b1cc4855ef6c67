import { Asset } from 'expo-asset';

import type { ReadAssetBytes } from './ReadAssetBytes.types';

// A reader that writes the answer straight into the caller's buffer, each read taking all that
// has arrived: a few reads for megabytes instead of one per network chunk, each copied again.
function intoPlaceReader(body: ReadableStream<Uint8Array> | null) {
  try {
    return body?.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream in this browser.
    return undefined;
  }
}

// The browser fetches the asset from the build's own host, reading it into place so the share
// already received can be shown.
export const readAssetBytes: ReadAssetBytes = async (module, onProgress) => {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The file could not be fetched (${response.status}).`);
  const total = Number(response.headers.get('Content-Length'));
  // Only an answer sent as it is has as many bytes as its length says.
  const asSent = !response.headers.get('Content-Encoding');
  const reader = total > 0 && asSent ? intoPlaceReader(response.body) : undefined;
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  // One byte of room past the announced length shows an answer that runs longer. The last byte
  // ends the reading; the stream's own end can come a while later.
  let buffer = new Uint8Array(total + 1);
  let received = 0;
  while (received < total) {
    const { done, value } = await reader.read(buffer.subarray(received));
    if (done || !value) break;
    // Each read hands the buffer over and back.
    buffer = new Uint8Array(value.buffer);
    received += value.byteLength;
    if (received > total) {
      void reader.cancel();
      throw new Error('The file was longer than its announced length.');
    }
    onProgress(received / total);
  }
  if (received < total) throw new Error('The file arrived incomplete.');
  reader.releaseLock();
  return buffer.subarray(0, total);
};
