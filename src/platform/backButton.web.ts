import { afterNextPaint } from './afterNextPaint';

export type BackButtonListener = () => boolean;

// The browser's back button acts like Android's. Above a base entry the app keeps a run of
// guard entries, each marked with its depth, so a burst of back steps taken faster than
// the page can answer still lands on one of ours: the steps are counted from the depths
// reached and the presses go to the listeners one at a time. The run is refilled once it
// is half used. The URL never changes, so a reload is always a cold start.
//
// Each refill marks its entries with a new generation. A browser may still be carrying
// out a step it began before a refill: that step lands, soon after the refill, below where
// the refill began, on an entry of an older generation, and is counted from there rather
// than from the new top. (From the new top, only a burst of more steps than the refill
// pushed could land there so soon; it is counted short, never long.)
const MARK = 'pelmora';

/** Guard entries above the base: how many back steps may be taken before the page answers. */
export const GUARD_DEPTH = 12;

// The run is refilled when the page stands this deep or lower.
const REFILL_AT = GUARD_DEPTH / 2;

// How long after a refill a step begun before it may still land.
const IN_FLIGHT_MS = 500;

// After a press, the next one waits until a listener is added (the screen below has
// focused) and the commit has settled, or this long when no listener changes.
const SETTLE_MS = 300;

interface GuardState {
  [MARK]: number;
  gen: number;
}

const listeners: BackButtonListener[] = [];
let installed = false;
/** Where the page stands in the run. */
let depth = 0;
/** The latest refill: its generation, and the depth it began at. */
let gen = 0;
let refilledFrom = 0;
let refilledAt = Number.NEGATIVE_INFINITY;
let pending = 0;
let settling = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function guardOf(state: unknown): GuardState | undefined {
  const s = state as Partial<GuardState> | null;
  const d = s?.[MARK];
  if (typeof d !== 'number' || !Number.isInteger(d) || d < 0 || d > GUARD_DEPTH) return undefined;
  return { [MARK]: d, gen: typeof s?.gen === 'number' ? s.gen : 0 };
}

function refill(): void {
  if (depth >= GUARD_DEPTH) return;
  gen++;
  refilledFrom = depth;
  refilledAt = Date.now();
  while (depth < GUARD_DEPTH) {
    depth++;
    window.history.pushState({ [MARK]: depth, gen } satisfies GuardState, '');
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
  const reached = guardOf(event.state);
  // Past the base: the user has left the app's entries; they are not ours to refill.
  if (reached === undefined) return;
  const at = reached[MARK];
  // An entry older than the latest refill may be the end of a step begun before it.
  const begunBefore = reached.gen < gen && at < refilledFrom && Date.now() - refilledAt < IN_FLIGHT_MS;
  const from = begunBefore ? Math.min(depth, refilledFrom) : depth;
  if (at < from) pending += from - at;
  depth = at;
  if (depth <= REFILL_AT) refill();
  deliver();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const current = guardOf(window.history.state);
  if (current === undefined) {
    window.history.replaceState({ [MARK]: 0, gen: 0 } satisfies GuardState, '');
    depth = 0;
  } else {
    // A reload keeps the entries of the last run; the page stands on one of them.
    depth = current[MARK];
    gen = current.gen;
  }
  window.addEventListener('popstate', onPopState);
  // Each entry costs the page a navigation's bookkeeping, so the run is filled in a task of
  // its own once the next frame is painted, not in the work that draws the first screen. A
  // back press before then leaves the page, as one before the app had loaded would.
  afterNextPaint(refill);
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
