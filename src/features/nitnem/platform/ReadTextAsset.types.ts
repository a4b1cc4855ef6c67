/** Reads a text file bundled as an asset (`require('./x.txt')`). */
export type ReadTextAsset = (module: number) => Promise<string>;
