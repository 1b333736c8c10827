import { type ComponentType, useEffect, useState } from 'react';

/** What a part loaded on first use does while its code loads, and when that fails. */
export interface LazyLoadWatcher {
  /** The code began to load; gives what to do once it is in, or the part was left before. */
  loading(): () => void;
  /** The code could not be loaded; the part is not drawn, and the next use tries again. */
  failed(): void;
}

/**
 * A component whose code is loaded the first time it is drawn (its own file in the web export;
 * on a phone, its modules run then), with nothing drawn until it is in. The watcher shows the
 * busy state and tells a failure.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useWatcher: () => LazyLoadWatcher,
): ComponentType<P & { onLoadFailed?: () => void }> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next use asks again: the network may be back.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function Lazy({ onLoadFailed, ...rest }: P & { onLoadFailed?: () => void }) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const watch = useWatcher();
    useEffect(() => {
      if (Component !== undefined) return;
      let live = true;
      let settled = watch.loading();
      const settle = () => {
        settled();
        settled = () => {};
      };
      loadOnce().then(
        (component) => {
          settle();
          if (live) setComponent(() => component);
        },
        () => {
          settle();
          // A part already left is not told about.
          if (!live) return;
          watch.failed();
          onLoadFailed?.();
        },
      );
      return () => {
        live = false;
        settle();
      };
      // The watcher's callbacks are read when the load begins.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Component]);
    return Component === undefined ? null : <Component {...(rest as P)} />;
  };
}
