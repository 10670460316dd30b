let taken = false;

/**
 * When the page's own splash was first painted, on the `performance.now()` clock: the page
 * draws it behind its root before any script runs, and nothing else is painted before it, so
 * its first contentful paint is the splash's. It belongs to the first launch screen only: a
 * later one (after signing in) draws its own splash as it starts, and gets undefined, as does
 * a start whose page has not painted yet.
 */
export function takePageSplashPaint(): number | undefined {
  if (taken) return undefined;
  taken = true;
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}
