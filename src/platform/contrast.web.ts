type Listener = (high: boolean) => void;

const QUERY = '(prefers-contrast: more)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

/** Whether the user asked the browser (or the system behind it) for more contrast. */
export const Contrast = {
  current(): boolean {
    return media()?.matches ?? false;
  },

  subscribe(listener: Listener): () => void {
    const list = media();
    if (!list) return () => {};
    const onChange = (e: MediaQueryListEvent) => listener(e.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
