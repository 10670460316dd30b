// Stands in for a keyboard's Escape key. `pressEscape()` presses it.
const listeners: (() => void)[] = [];

export function addEscapeKeyListener(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function pressEscape(): void {
  listeners[listeners.length - 1]?.();
}
