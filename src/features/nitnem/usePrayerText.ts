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
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      readTextAsset(asset).then(
        (gurbani) => open && setText({ id, gurbani }),
        () => {
          if (open) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      open = false;
      clearTimeout(retry);
    };
  }, [id]);
  return text?.id === id ? text.gurbani : undefined;
}
