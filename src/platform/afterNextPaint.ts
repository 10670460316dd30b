/**
 * Runs `run` in a task of its own once the next frame has been painted: the frame callback
 * runs before the paint, and the task queued from it after. For work that must not hold up
 * the frame it follows.
 */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
