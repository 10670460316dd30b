// Stands in for the app's place in front of the user. `setAppActive(false)` sends it away.
let active = true;
const listeners = new Set<(active: boolean) => void>();

export function appActiveNow(): boolean {
  return active;
}

export function watchAppActive(listener: (active: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setAppActive(next: boolean): void {
  active = next;
  listeners.forEach((l) => l(next));
}

/** Brings the app to the front again between tests, with no one left to tell. */
export function resetAppActive(): void {
  active = true;
}
