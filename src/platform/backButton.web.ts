export type BackButtonListener = () => boolean;

// The browser's back button acts like Android's. Above a base entry the app keeps a run of
// guard entries, each marked with its depth, so a burst of back steps taken faster than
// the page can answer still lands on one of ours: the steps are counted from the depth
// reached, the run is refilled at once, and the presses go to the listeners one at a time.
// The URL never changes, so a reload is always a cold start.
const MARK = 'pelmora';

/** Guard entries above the base: how many back steps may be taken before the page answers. */
export const GUARD_DEPTH = 8;

// After a press, the next one waits until a listener is added (the screen below has
// focused) and the commit has settled, or this long when no listener changes.
const SETTLE_MS = 300;

const listeners: BackButtonListener[] = [];
let installed = false;
let depth = 0;
let pending = 0;
let settling = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function depthOf(state: unknown): number | undefined {
  const d = (state as { [MARK]?: unknown } | null)?.[MARK];
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 && d <= GUARD_DEPTH ? d : undefined;
}

function refill(): void {
  while (depth < GUARD_DEPTH) {
    depth++;
    window.history.pushState({ [MARK]: depth }, '');
  }
}

function press(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return;
  }
}

function settleSoon(ms: number): void {
  if (settleTimer !== undefined) clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    settleTimer = undefined;
    settling = false;
    deliver();
  }, ms);
}

// One press per screen: the next waits for the screen below to take the back button.
function deliver(): void {
  if (settling || pending === 0) return;
  pending--;
  settling = true;
  settleSoon(SETTLE_MS);
  press();
}

function onPopState(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  // Past the base: the user has left the app's entries; they are not ours to refill.
  if (reached === undefined) return;
  if (reached < depth) pending += depth - reached;
  depth = reached;
  refill();
  deliver();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const current = depthOf(window.history.state);
  if (current === undefined) {
    window.history.replaceState({ [MARK]: 0 }, '');
    depth = 0;
  } else {
    // A reload keeps the entries of the last run; the page stands on one of them.
    depth = current;
  }
  refill();
  window.addEventListener('popstate', onPopState);
}

export function addBackButtonListener(listener: BackButtonListener): () => void {
  install();
  listeners.push(listener);
  if (settling) settleSoon(0);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}
