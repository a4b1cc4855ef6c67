import { useEffect } from 'react';

import { afterFirstContent } from './afterFirstContent';

/**
 * Asks for the later components' code once the first tab's content is shown, or a while after
 * the shell is drawn, whichever comes first: usually there before it is wanted, and never
 * competing with the first screen for the link. A tab opened earlier asks for its own at once.
 */
export function useFetchAfterFirstContent(components: readonly { fetch: () => void }[]) {
  useEffect(
    () => afterFirstContent(() => components.forEach((component) => component.fetch())),
    [components],
  );
}
