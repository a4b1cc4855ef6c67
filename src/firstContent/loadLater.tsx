import { useEffect, useState, type ComponentType } from 'react';

import { keepTrying } from './keepTrying';

/** A component whose code arrives later; `fetch()` asks for it ahead of its first drawing. */
type LaterComponent<P extends object> = ComponentType<P> & { fetch: () => void };

/**
 * A component fetched with `import()`, outside the first bundle. Drawn before its code has come,
 * it shows nothing and draws the component as soon as it comes: no Suspense, whose fallback
 * holds new content back for a while after it.
 */
export function loadLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LaterComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Later(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      return keepTrying(fetchOnce, (component) => setComponent(() => component));
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }

  const fetch = () => {
    fetchOnce().catch(() => undefined);
  };
  return Object.assign(Later, { fetch });
}
