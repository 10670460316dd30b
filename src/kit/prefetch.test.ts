/*
 * Drives the prefetcher by hand, with no real timers or network. A fake idle queue holds the
 * callback the prefetcher asks for until a test runs a slice, and a fake source records what was
 * asked for and lists what is not yet loaded. One slice runs one step, whose settled load queues
 * the next, so tests count slices to know where the prefetcher stands. The ordering of screens is
 * checked apart, on a small road table.
 */
import { createPrefetcher, nearestFirst, type PrefetchSource } from './prefetch';

/** Idle moments that come only when the test says so. */
function fakeIdle() {
  const queue: (() => void)[] = [];
  return {
    request: (run: () => void) => {
      queue.push(run);
    },
    get waiting() {
      return queue.length;
    },
    /** Runs the next idle slice, then lets the loads it started settle. */
    async slice() {
      // An empty queue is no error: a test may run more slices than the prefetcher asks for.
      queue.shift()?.();
      // The step queues its successor from the load's promise callback, so microtasks must run
      // before the test looks at the queue.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/** A source over named pieces, each loaded in order of `order()`; `fail` names ones that cannot load. */
function source(names: string[], fail: string[] = []) {
  const loaded = new Set<string>();
  const started: string[] = [];
  let order = () => names;
  const s: PrefetchSource = {
    // A name that failed to load stays in this list, so passing over it is left to the
    // prefetcher's own record.
    pending: () => order().filter((n) => !loaded.has(n)),
    load: (key) => {
      // Noted before the outcome is known, so a second request for a failing piece would show up
      // here.
      started.push(key);
      if (fail.includes(key)) return Promise.reject(new Error('offline'));
      loaded.add(key);
      return Promise.resolve();
    },
  };
  return {
    s,
    started,
    loaded,
    follow: (next: () => string[]) => {
      order = next;
    },
  };
}

describe('createPrefetcher', () => {
  it('asks for no idle moment before it is started, and starts once', () => {
    const idle = fakeIdle();
    const p = createPrefetcher(source(['A']).s, idle.request);
    expect(idle.waiting).toBe(0);
    p.start();
    p.start();
    expect(idle.waiting).toBe(1);
  });

  it('fetches one piece per idle moment, in order, and stops when nothing is left', async () => {
    const idle = fakeIdle();
    const src = source(['A', 'B', 'C']);
    const p = createPrefetcher(src.s, idle.request);
    p.start();
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await idle.slice();
      // Copied, because `started` is one array that goes on growing.
      seen.push([...src.started]);
    }
    expect(seen).toEqual([['A'], ['A', 'B'], ['A', 'B', 'C']]);
    // The third load has settled, but the prefetcher learns that nothing is left only when its
    // next step finds the list empty.
    expect(p.done).toBe(false);
    await idle.slice();
    expect(p.done).toBe(true);
    expect(idle.waiting).toBe(0);
  });

  it('skips what arrived another way (a tap) and follows the order as it changes', async () => {
    const idle = fakeIdle();
    const src = source(['A', 'B', 'C']);
    const p = createPrefetcher(src.s, idle.request);
    p.start();
    await idle.slice();
    src.loaded.add('B');
    src.follow(() => ['C', 'A', 'B']);
    // Only C is left to load now; the slice after it finds nothing and ends the run.
    await idle.slice();
    await idle.slice();
    expect(src.started).toEqual(['A', 'C']);
    expect(p.done).toBe(true);
  });

  it('wakes, once started, to fetch what the user came nearer to, and only then', async () => {
    const idle = fakeIdle();
    const src = source(['A']);
    const p = createPrefetcher(src.s, idle.request);
    p.wake();
    expect(idle.waiting).toBe(0);
    p.start();
    await idle.slice();
    await idle.slice();
    expect(p.done).toBe(true);
    // The user moved on: more is near now.
    src.follow(() => ['A', 'B', 'C']);
    p.wake();
    // A second wake while it runs asks for no second idle moment.
    p.wake();
    expect(idle.waiting).toBe(1);
    // B, then C, then the step that finds the list empty.
    for (let i = 0; i < 3; i++) await idle.slice();
    expect(src.started).toEqual(['A', 'B', 'C']);
    expect(p.done).toBe(true);
  });

  it('goes on past a piece that cannot be fetched, without asking for it again', async () => {
    const idle = fakeIdle();
    const src = source(['A', 'B'], ['A']);
    const p = createPrefetcher(src.s, idle.request);
    p.start();
    // A fails, B loads, the third slice sees only the failed A and finishes, and the fourth has
    // nothing to run.
    for (let i = 0; i < 4; i++) await idle.slice();
    expect(src.started).toEqual(['A', 'B']);
    expect(p.done).toBe(true);
  });
});

describe('nearestFirst', () => {
  // From Home the first ring is Cart and Shop; the second is Pay, through Cart, then Item, through
  // Shop, whose Cart is already seen. About is on no road, so it comes last.
  const roads = { Home: ['Cart', 'Shop'], Shop: ['Item', 'Cart'], Item: ['Pay'], Cart: ['Pay'] } as const;
  const all = ['Home', 'Cart', 'Shop', 'Item', 'Pay', 'About'] as const;

  it.each([
    ['Home', ['Cart', 'Shop', 'Pay', 'Item', 'About']],
    ['Shop', ['Item', 'Cart', 'Pay', 'Home', 'About']],
    ['Pay', ['Home', 'Cart', 'Shop', 'Item', 'About']],
    [undefined, ['Home', 'Cart', 'Shop', 'Item', 'Pay', 'About']],
  ] as const)('from %s: %j', (from, order) => {
    expect(nearestFirst<(typeof all)[number]>(from, roads, all)).toEqual(order);
  });

  it.each([
    ['Home', 1, ['Cart', 'Shop']],
    ['Home', 2, ['Cart', 'Shop', 'Pay', 'Item']],
    ['Item', 1, ['Pay']],
    [undefined, 2, []],
  ] as const)('from %s within %s steps: %j, and no screen no road reaches', (from, steps, order) => {
    // A finite step count also leaves out the unreached tail, so with no starting screen the
    // result is empty, not the whole table.
    expect(nearestFirst<(typeof all)[number]>(from, roads, all, steps)).toEqual(order);
  });
});
