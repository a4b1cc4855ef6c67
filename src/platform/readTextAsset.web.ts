import { Asset } from 'expo-asset';

import type { ReadTextAsset } from './ReadTextAsset.types';

// The browser fetches the asset from the build's own host, reading it piece by piece so the
// share already received can be shown.
export const readTextAsset: ReadTextAsset = async (module, onProgress) => {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The text file could not be fetched (${response.status}).`);
  const total = Number(response.headers.get('Content-Length'));
  // Only an answer sent as it is has as many bytes as its length says.
  const asSent = !response.headers.get('Content-Encoding');
  if (!onProgress || !response.body || !(total > 0) || !asSent) return response.text();
  const reader = response.body.getReader();
  // Read into place and decoded in one piece: a text built up chunk by chunk is slower to search
  // afterwards. The last byte ends the reading; the stream's own end can come a while later.
  const bytes = new Uint8Array(total);
  let received = 0;
  while (received < total) {
    const { done, value } = await reader.read();
    if (done) break;
    if (received + value.byteLength > total) {
      void reader.cancel();
      throw new Error('The text file was longer than its announced length.');
    }
    bytes.set(value, received);
    received += value.byteLength;
    onProgress(received / total);
  }
  if (received < total) throw new Error('The text file arrived incomplete.');
  reader.releaseLock();
  return new TextDecoder().decode(bytes);
};
