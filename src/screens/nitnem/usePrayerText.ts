import { useEffect, useState } from 'react';

import { loadPrayer } from '../../content/gurbaniList';

// A fetch that failed (a browser offline for a moment) is tried again while the reader is open.
const RETRY_MS = 2000;

/** The prayer's text once its module has come; nothing until then. */
export function usePrayerText(id: string): string | undefined {
  const [text, setText] = useState<{ id: string; gurbani: string }>();
  useEffect(() => {
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadPrayer(id)?.then(
        (prayer) => open && setText({ id, gurbani: prayer.gurbani }),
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
