/**
 * When the page's own splash was first painted, on the `performance.now()` clock, for the
 * launch screen to count its time from. Only the web page paints a splash before the app
 * runs; on the phones the launch screen counts from when it starts.
 */
export function takePageSplashPaint(): number | undefined {
  return undefined;
}
