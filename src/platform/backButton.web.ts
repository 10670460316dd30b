export type BackButtonListener = () => boolean;

// The browser's back button acts like Android's: the app keeps one history entry above a
// base entry; going back lands on the base, which is re-covered at once and reported to
// the listeners. The URL never changes, so a reload is always a cold start.
const BASE = 'pelmora-base';
const TOP = 'pelmora-top';

const listeners: BackButtonListener[] = [];
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const current = window.history.state as { pelmora?: string } | null;
  if (current?.pelmora !== TOP) {
    window.history.replaceState({ pelmora: BASE }, '');
    window.history.pushState({ pelmora: TOP }, '');
  }
  window.addEventListener('popstate', (event) => {
    const state = event.state as { pelmora?: string } | null;
    if (state?.pelmora === TOP) return; // a forward move back onto our entry
    window.history.pushState({ pelmora: TOP }, '');
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) break;
    }
  });
}

export function addBackButtonListener(listener: BackButtonListener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}
