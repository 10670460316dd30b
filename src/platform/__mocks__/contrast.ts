// Stands in for the system's contrast setting; tests change it with setHighContrast.
type Listener = (high: boolean) => void;

let high = false;
const listeners = new Set<Listener>();

export const Contrast = {
  current: (): boolean => high,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function setHighContrast(value: boolean): void {
  high = value;
  listeners.forEach((l) => l(value));
}

export function resetContrast(): void {
  high = false;
}
