import { Asset } from 'expo-asset';

import type { ReadAssetBytes } from './ReadAssetBytes.types';

// The browser fetches the asset from the build's own host, reading it piece by piece into place
// so the share already received can be shown.
export const readAssetBytes: ReadAssetBytes = async (module, onProgress) => {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The file could not be fetched (${response.status}).`);
  const total = Number(response.headers.get('Content-Length'));
  // Only an answer sent as it is has as many bytes as its length says.
  const asSent = !response.headers.get('Content-Encoding');
  if (!response.body || !(total > 0) || !asSent) {
    return new Uint8Array(await response.arrayBuffer());
  }
  const reader = response.body.getReader();
  // The last byte ends the reading; the stream's own end can come a while later.
  const bytes = new Uint8Array(total);
  let received = 0;
  while (received < total) {
    const { done, value } = await reader.read();
    if (done) break;
    if (received + value.byteLength > total) {
      void reader.cancel();
      throw new Error('The file was longer than its announced length.');
    }
    bytes.set(value, received);
    received += value.byteLength;
    onProgress(received / total);
  }
  if (received < total) throw new Error('The file arrived incomplete.');
  reader.releaseLock();
  return bytes;
};
