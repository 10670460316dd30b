/**
 * @jest-environment jsdom
 */
import { fakeMediaQuery as fakeQuery } from '../testing/fakeMediaQuery';

// The browser's reduce-motion query, on the web build: the real module, not the stand-in.
const { reducedMotionNow, watchReducedMotion } =
  jest.requireActual<typeof import('./reducedMotion.web')>('./reducedMotion.web');

describe('web reduced motion', () => {
  it('reads prefers-reduced-motion now and on each change, until unwatched', () => {
    // Install the fake before either function runs, because each call asks `matchMedia` afresh.
    const query = fakeQuery(true);
    expect(reducedMotionNow()).toBe(true);
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const seen: boolean[] = [];
    // Watching reports the current value straight away, which is the first `true` in `seen`; the
    // two changes add `false` and `true`.
    const stop = watchReducedMotion((r) => seen.push(r));
    query.change(false);
    query.change(true);
    stop();
    query.change(false);
    expect(seen).toEqual([true, false, true]);
    expect(query.listening()).toBe(0);
  });

  it('moves as usual in a browser without matchMedia', () => {
    // A value that is not a function makes the query null, so the setting reads false and
    // unwatching is a harmless no-op.
    (window as { matchMedia?: unknown }).matchMedia = undefined;
    expect(reducedMotionNow()).toBe(false);
    expect(() => watchReducedMotion(() => {})()).not.toThrow();
  });
});
