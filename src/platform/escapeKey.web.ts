/** The Escape key, for closing dialogs with a keyboard. The latest listener alone hears it. */
const listeners: (() => void)[] = [];
let installed = false;

export function addEscapeKeyListener(listener: () => void): () => void {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    document.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || listeners.length === 0) return;
      event.preventDefault();
      listeners[listeners.length - 1]();
    });
  }
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}
