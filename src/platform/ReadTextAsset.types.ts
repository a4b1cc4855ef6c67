/** Reads a text file bundled as an asset (`require('./x.txt')`); progress runs from 0 to 1 where known. */
export type ReadTextAsset = (
  module: number,
  onProgress?: (fraction: number) => void,
) => Promise<string>;
