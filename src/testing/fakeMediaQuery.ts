/**
 * Installs a stand-in for `window.matchMedia` that answers every query with one list, as a
 * browser's user setting would: tests read `matches`, follow `change` events and count the
 * listeners still attached.
 */
export function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const list = {
    matches,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
  };
  const matchMedia = jest.fn(() => list);
  window.matchMedia = matchMedia as unknown as typeof window.matchMedia;
  return {
    matchMedia,
    /** The user changes the setting. */
    change(next: boolean) {
      list.matches = next;
      listeners.forEach((l) => l({ matches: next }));
    },
    listening: () => listeners.size,
  };
}
