import { useCallback, useEffect, useState } from 'react';

import { loadScripturePages } from './loadScripturePages';
import type { PageLookup } from './pageLookup';

export type ScriptureState =
  | { status: 'loading'; progress?: number }
  | { status: 'ready'; lookup: PageLookup }
  | { status: 'failed' };

// The page index of the scripture text, loaded when the viewer first needs it.
export function useScripturePages(): { scripture: ScriptureState; retry: () => void } {
  const [scripture, setScripture] = useState<ScriptureState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadScripturePages((progress) => {
      if (current) setScripture({ status: 'loading', progress });
    }).then(
      (lookup) => current && setScripture({ status: 'ready', lookup }),
      () => current && setScripture({ status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setScripture({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { scripture, retry };
}
