/**
 * Fetches code the user has not asked for yet while the page has nothing else to do, so
 * that opening a screen for the first time costs what opening it again does. One piece
 * per idle moment: evaluating a chunk takes the main thread, and a tap in between must
 * not wait behind the whole app.
 */

/** Runs a callback once the main thread is idle. */
export type IdleRequest = (run: () => void) => void;

/** The browser's idle callback where there is one; a short timer elsewhere. */
export const whenIdle: IdleRequest = (run) => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  // The timeout keeps a page that is never idle (an endless animation) from never fetching.
  if (typeof g.requestIdleCallback === 'function') g.requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 50);
};

export interface PrefetchSource {
  /** What is left to fetch, nearest first; asked again before every step, so it can follow the user. */
  pending: () => string[];
  /** Fetches and evaluates one piece; remembers it, so that `pending` no longer lists it. */
  load: (key: string) => Promise<unknown>;
}

export interface Prefetcher {
  /** Begins (once), after the first screen has painted. */
  start: () => void;
  /**
   * Looks again for what is left, once started: after the user has moved to another screen,
   * what is left may have changed. Resumes a prefetcher that had run out.
   */
  wake: () => void;
  /** True while nothing is left to fetch. */
  readonly done: boolean;
}

export function createPrefetcher(source: PrefetchSource, idle: IdleRequest = whenIdle): Prefetcher {
  let started = false;
  let running = false;
  let done = false;
  // A piece that could not be fetched is not asked for again in the background: the
  // screen that needs it fetches it itself, and tells the user when it cannot.
  const failed = new Set<string>();

  const step = () => {
    const key = source.pending().find((k) => !failed.has(k));
    if (key === undefined) {
      running = false;
      done = true;
      return;
    }
    done = false;
    source.load(key).then(
      () => idle(step),
      () => {
        failed.add(key);
        idle(step);
      },
    );
  };

  const run = () => {
    if (running) return;
    running = true;
    idle(step);
  };

  return {
    start() {
      if (started) return;
      started = true;
      run();
    },
    wake() {
      if (started) run();
    },
    get done() {
      return done;
    },
  };
}

/**
 * The screens in the order a user can reach them from `from`: what it opens directly,
 * then what those open, and so on; screens no road reaches come last, in table order.
 * With `steps`, only the screens that many roads away or nearer, and none that no road reaches.
 */
export function nearestFirst<Name extends string>(
  from: Name | undefined,
  roads: Partial<Record<Name, readonly Name[]>>,
  all: readonly Name[],
  steps = Infinity,
): Name[] {
  const order: Name[] = [];
  const seen = new Set<Name>(from ? [from] : []);
  let ring: readonly Name[] = from ? [from] : [];
  for (let step = 1; ring.length && step <= steps; step++) {
    const next: Name[] = [];
    for (const at of ring) {
      for (const to of roads[at] ?? []) {
        if (seen.has(to)) continue;
        seen.add(to);
        order.push(to);
        next.push(to);
      }
    }
    ring = next;
  }
  if (steps === Infinity) for (const name of all) if (!seen.has(name)) order.push(name);
  return order;
}
