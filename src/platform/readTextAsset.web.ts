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
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    text += decoder.decode(value, { stream: true });
    onProgress(Math.min(received / total, 1));
  }
  return text + decoder.decode();
};
