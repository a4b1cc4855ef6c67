import { Asset } from 'expo-asset';

import type { ReadTextAsset } from './ReadTextAsset.types';

// The browser fetches the asset from the build's own host.
export const readTextAsset: ReadTextAsset = async (module) => {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`The text file could not be fetched (${response.status}).`);
  return response.text();
};
