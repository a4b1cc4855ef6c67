import { useEffect } from 'react';

import { afterFirstContent } from './firstContent';

// However long the first tab takes, the later code is asked for this long after the first frame.
export const FIRST_CONTENT_WAIT_MS = 4000;

/**
 * Asks for the later components' code once the first tab's content is shown, or a while after
 * the first frame, whichever comes first: usually there before it is wanted, and never
 * competing with the first screen for the link. A tab opened earlier asks for its own at once.
 */
export function useFetchAfterFirstContent(components: readonly { fetch: () => void }[]) {
  useEffect(() => {
    let fetched = false;
    const fetchAll = () => {
      if (fetched) return;
      fetched = true;
      components.forEach((component) => component.fetch());
    };
    const cancel = afterFirstContent(fetchAll);
    const timer = setTimeout(fetchAll, FIRST_CONTENT_WAIT_MS);
    return () => {
      fetched = true;
      cancel();
      clearTimeout(timer);
    };
  }, [components]);
}
