const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

/** Whether the browser reports that the user asked for less motion. */
export function reducedMotionNow(): boolean {
  return query()?.matches ?? false;
}

/** Calls `listener` with the browser's reduce-motion setting, now and on each change. */
export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  const list = query();
  if (!list) return () => {};
  const onChange = (e: MediaQueryListEvent) => listener(e.matches);
  list.addEventListener('change', onChange);
  listener(list.matches);
  return () => list.removeEventListener('change', onChange);
}
