// Stands in for the platform's back button. `pressBack()` presses it, as Android's
// hardware key or the browser's back button would.
export type BackButtonListener = () => boolean;

const listeners: BackButtonListener[] = [];

export function addBackButtonListener(listener: BackButtonListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Returns whether any listener handled the press. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}

export function backButtonListenerCount(): number {
  return listeners.length;
}
