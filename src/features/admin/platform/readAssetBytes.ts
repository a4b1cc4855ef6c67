import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ReadAssetBytes } from './ReadAssetBytes.types';

// Phones: the asset is copied out of the app package into the cache, then read whole. The file
// system reports no progress, so none is given.
export const readAssetBytes: ReadAssetBytes = async (module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error('The file could not be opened.');
  return new File(asset.localUri).bytes();
};
