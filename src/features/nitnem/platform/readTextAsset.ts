import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadTextAsset } from './ReadTextAsset.types';

// Phones: the asset is copied out of the app package into the cache, then read whole.
export const readTextAsset: ReadTextAsset = async (module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error('The text file could not be opened.');
  return new File(asset.localUri).text();
};
