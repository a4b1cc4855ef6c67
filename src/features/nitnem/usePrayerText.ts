import { useEffect, useState } from 'react';

import { prayerTextAsset } from '../../content/gurbaniList';
import { readTextAsset } from './platform/readTextAsset';

// A read that failed (a browser offline for a moment) is tried again while the reader is open.
const RETRY_MS = 2000;

/** The prayer's text once its file has been read; nothing until then. */
export function usePrayerText(id: string): string | undefined {
  const [text, setText] = useState<{ id: string; gurbani: string }>();
  useEffect(() => {
    const asset = prayerTextAsset(id);
    if (asset === undefined) return undefined;
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      readTextAsset(asset).then(
        (gurbani) => !cancelled && setText({ id, gurbani }),
        () => {
          if (!cancelled) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, [id]);
  return text?.id === id ? text.gurbani : undefined;
}
