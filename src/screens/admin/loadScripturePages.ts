import { readTextAsset } from '../../platform/readTextAsset';
import { createPageLookup, type PageLookup } from './pageLookup';

// A file asset of about 8 MB, never part of a bundle: it is read the first time the viewer opens
// and kept, with its page index, for the rest of the run.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as pictures are
const scriptureAsset: number = require('../../../assets/scripture/sriGuruGranthSahib.txt');

let loading: Promise<PageLookup> | undefined;

/** The first caller's progress is reported; a failed load is tried again at the next call. */
export function loadScripturePages(onProgress?: (fraction: number) => void): Promise<PageLookup> {
  if (!loading) {
    const started = readTextAsset(scriptureAsset, onProgress).then(createPageLookup);
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading;
}
