import { useEffect, useState, type ComponentType } from 'react';

/** A component whose code arrives later; `fetch()` asks for it ahead of its first drawing. */
type LaterComponent<P extends object> = ComponentType<P> & { fetch: () => void };

// A fetch that failed (a browser offline for a moment) is tried again while it is wanted.
const RETRY_MS = 2000;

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
      if (Component) return;
      let cancelled = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchOnce().then(
          (component) => !cancelled && setComponent(() => component),
          () => {
            if (!cancelled) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      attempt();
      return () => {
        cancelled = true;
        clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }

  const fetch = () => {
    fetchOnce().catch(() => undefined);
  };
  return Object.assign(Later, { fetch });
}
