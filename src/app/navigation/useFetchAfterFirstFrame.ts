import { useEffect } from 'react';

import { afterFirstFrame } from '../afterFirstFrame';

/**
 * Asks for the later components' code once the screen that uses this has been drawn, so they
 * are usually there before they are wanted and never hold back the first frame.
 */
export function useFetchAfterFirstFrame(components: readonly { fetch: () => void }[]) {
  useEffect(
    () => afterFirstFrame(() => components.forEach((component) => component.fetch())),
    [components],
  );
}
