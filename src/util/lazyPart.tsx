import React, { type ComponentType, Suspense, useState } from 'react';

export type LazyPart<P> = ComponentType<P> & {
  /** Starts loading the part's code; resolves once it is here. */
  preload: () => Promise<void>;
};

/**
 * A part of a screen whose code loads on its own, for parts that several screens share: a
 * module imported by two lazily loaded screens would otherwise be moved into the script
 * the page loads before anything else. Once the code is here, the part renders at once,
 * without a suspended frame; until then `fallback` stands in.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: React.ReactNode = null,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (c) => {
        loaded = c;
      },
      (e: unknown) => {
        // A failed load may be retried by the next mount.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const Lazy = React.lazy(() => preload().then(() => ({ default: loaded! })));
  function Part(props: P) {
    // Decided once per mount, so the part never remounts when its code arrives.
    const [ready] = useState(() => loaded);
    if (ready) return React.createElement(ready, props);
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Part, { preload });
}
