import { useEffect, useState } from 'react';

import { readTextAsset } from './platform/readTextAsset';

// A read that failed (a browser offline for a moment) is tried again while the reader is open.
const RETRY_MS = 2000;

/** A text file asset's text once it has been read; nothing until then, nor for no asset. */
export function useTextAsset(asset: number | undefined): string | undefined {
  const [text, setText] = useState<{ asset: number; text: string }>();
  useEffect(() => {
    if (asset === undefined) return undefined;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      readTextAsset(asset).then(
        (read) => !cancelled && setText({ asset, text: read }),
        () => {
          if (!cancelled) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, [asset]);
  return text !== undefined && text.asset === asset ? text.text : undefined;
}
