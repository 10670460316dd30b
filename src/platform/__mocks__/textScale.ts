// Stands in for the user's text size setting; tests change it with setTextScale.
let scale = 1;
const listeners = new Set<() => void>();

export const TextScale = {
  // As on the web: the app applies the scale itself.
  appliedByText: false,
  current: (): number => scale,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Sets the setting and tells the subscribers, as the system does. */
export function setTextScale(value: number): void {
  scale = value;
  listeners.forEach((l) => l());
}

export function resetTextScale(): void {
  scale = 1;
}
