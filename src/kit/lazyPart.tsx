import React, { type ComponentType } from 'react';

import { LoadFailedMessage, useLoadedCode } from './lazyCode';

export type LazyPart<P> = ComponentType<P> & {
  /** Starts loading the part's code; resolves once it is here. */
  preload: () => Promise<void>;
};

// Every part made so far, for fetching them ahead of need while the page is idle.
const parts: { key: string; loaded: () => boolean; preload: () => Promise<void> }[] = [];

/** The parts whose code has not arrived yet, by key, for a background fetch. */
export function partsToFetch(): string[] {
  return parts.filter((p) => !p.loaded()).map((p) => p.key);
}

/** Fetches a part by its key from `partsToFetch`. */
export function prefetchPart(key: string): Promise<void> {
  return parts.find((p) => p.key === key)?.preload() ?? Promise.resolve();
}

/**
 * A part of a screen whose code loads on its own, for parts that several screens share: a
 * module imported by two lazily loaded screens would otherwise be moved into the script
 * the page loads before anything else. Once the code is here, the part renders at once,
 * without a suspended frame; until then `fallback` stands in, and a failed fetch shows a
 * message with a way to try again, in place of the part only.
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
  const peek = () => loaded;
  parts.push({ key: `part-${parts.length}`, loaded: () => loaded !== undefined, preload });
  const fetchCode = () => preload().then(() => loaded!);
  function Part(props: P) {
    const { code: Loaded, failure, retry } = useLoadedCode(peek, fetchCode);
    if (Loaded) return <Loaded {...props} />;
    if (failure) return <LoadFailedMessage failure={failure} onRetry={retry} />;
    return <>{fallback}</>;
  }
  return Object.assign(Part, { preload });
}
