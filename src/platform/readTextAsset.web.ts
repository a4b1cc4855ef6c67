import { Asset } from 'expo-asset';

import type { ReadTextAsset } from './ReadTextAsset.types';

// The browser fetches the asset from the build's own host, reading it piece by piece so the
// share already received can be shown.
export const readTextAsset: ReadTextAsset = async (module, onProgress) => {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The text file could not be fetched (${response.status}).`);
  const total = Number(response.headers.get('Content-Length'));
  if (!onProgress || !response.body || !(total > 0)) return response.text();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(Math.min(received / total, 1));
  }
  // Decoded in one piece: a text built up chunk by chunk is slower to search afterwards.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return new TextDecoder().decode(bytes);
};
