import { useCallback, useEffect, useState } from 'react';

import { loadScripturePages, onScriptureProgress } from './loadScripturePages';
import type { PageLookup } from './pageLookup';

// Each progress report draws the screen again; a few per second are enough to show it moving.
const progressIntervalMs = 150;

type ScriptureState =
  | { status: 'loading'; progress?: number }
  | { status: 'ready'; lookup: PageLookup }
  | { status: 'failed' };

// The page index of the scripture text, loaded when the viewer first needs it. The load is asked
// for while the screen is first drawn, not after: reading the text is the long wait of the open.
export function useScripturePages(): { scripture: ScriptureState; retry: () => void } {
  const [scripture, setScripture] = useState<ScriptureState>({ status: 'loading' });
  const [loading, setLoading] = useState(loadScripturePages);

  useEffect(() => {
    let cancelled = false;
    let shownAt = -Infinity;
    const stopHearing = onScriptureProgress((progress) => {
      const now = Date.now();
      if (now - shownAt < progressIntervalMs) return;
      shownAt = now;
      setScripture({ status: 'loading', progress });
    });
    loading.then(
      (lookup) => !cancelled && setScripture({ status: 'ready', lookup }),
      () => !cancelled && setScripture({ status: 'failed' }),
    );
    return () => {
      cancelled = true;
      stopHearing();
    };
  }, [loading]);

  const retry = useCallback(() => {
    setScripture({ status: 'loading' });
    setLoading(loadScripturePages());
  }, []);

  return { scripture, retry };
}
