/** Reads a file bundled as an asset (`require('./x.txt')`) as its bytes; progress runs from 0 to 1 where known. */
export type ReadAssetBytes = (
  module: number,
  onProgress: (fraction: number) => void,
) => Promise<Uint8Array>;
