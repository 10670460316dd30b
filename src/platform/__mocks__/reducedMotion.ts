// Stands in for the system's reduce-motion setting. `setReducedMotion(true)` turns it on.
let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

export function reducedMotionNow(): boolean {
  return reduced;
}

export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  listeners.add(listener);
  listener(reduced);
  return () => listeners.delete(listener);
}

export function setReducedMotion(next: boolean): void {
  reduced = next;
  listeners.forEach((l) => l(next));
}

/** Turns the setting off again between tests, with no one left to tell. */
export function resetReducedMotion(): void {
  reduced = false;
}
