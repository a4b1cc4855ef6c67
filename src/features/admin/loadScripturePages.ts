import { readAssetBytes } from './platform/readAssetBytes';
import { createPageLookup, type PageLookup } from './pageLookup';

// A file asset of about 8 MB, never part of a bundle: it is read the first time the viewer opens
// and its bytes are kept, with their page index, for the rest of the run.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as pictures are
const scriptureAsset: number = require('../../../assets/scripture/sriGuruGranthSahib.txt');

type ProgressListener = (fraction: number) => void;

let loading: Promise<PageLookup> | undefined;
let received: number | undefined;
const progressListeners = new Set<ProgressListener>();

/** Starts the load once; a failed load is tried again at the next call. Once a load is over
 * there is no progress to tell. */
export function loadScripturePages(): Promise<PageLookup> {
  if (!loading) {
    received = undefined;
    const started = readAssetBytes(scriptureAsset, (fraction) => {
      received = fraction;
      progressListeners.forEach((listener) => listener(fraction));
    }).then(createPageLookup);
    const over = (failed: boolean) => {
      received = undefined;
      if (failed && loading === started) loading = undefined;
    };
    started.then(
      () => over(false),
      () => over(true),
    );
    loading = started;
  }
  return loading;
}

/**
 * Hears how much of the text has arrived, where the platform tells, starting with what arrived
 * before; returns the unsubscribe.
 */
export function onScriptureProgress(listener: ProgressListener): () => void {
  if (received !== undefined) listener(received);
  progressListeners.add(listener);
  return () => progressListeners.delete(listener);
}
