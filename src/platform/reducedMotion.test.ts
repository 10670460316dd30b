/*
 * Drives the native watcher with a system whose answer and change events the tests fire by hand.
 * The first reading arrives through a promise and later ones through a subscription, so the two
 * can come in either order. Each test records what the listener receives and checks that order and
 * unsubscribing decide what gets through.
 */
import { AccessibilityInfo } from 'react-native';

// The phones' reduce-motion setting: the real module, not the stand-in.
const { watchReducedMotion } = jest.requireActual<typeof import('./reducedMotion')>('./reducedMotion');

function fakeSystem() {
  let answer: (reduced: boolean) => void = () => {};
  let changed: ((reduced: boolean) => void) | null = null;
  // Removing forgets the listener, so a later `change` reaches nobody, as with a real
  // subscription.
  const remove = jest.fn(() => {
    changed = null;
  });
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, l: (r: boolean) => void) => {
    changed = l;
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { answer: (r: boolean) => answer(r), change: (r: boolean) => changed?.(r), remove };
}

/**
 * The watcher's `then` callback runs as a microtask; waiting for `setImmediate` lets it finish
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('reduced motion on the phones', () => {
  it('passes on the system’s answer, then each change, until unwatched', async () => {
    const system = fakeSystem();
    const seen: boolean[] = [];
    const stop = watchReducedMotion((r) => seen.push(r));
    system.answer(true);
    await flush();
    system.change(false);
    stop();
    system.change(true);
    expect(seen).toEqual([true, false]);
    expect(system.remove).toHaveBeenCalled();
  });

  it('drops a first answer that comes after a change, and one that comes once unwatched', async () => {
    const late = fakeSystem();
    const seen: boolean[] = [];
    watchReducedMotion((r) => seen.push(r));
    late.change(true);
    // The change has already set `changed`, so this older `false` is discarded and `seen` stays
    // `[true]`.
    late.answer(false);
    await flush();
    expect(seen).toEqual([true]);

    const gone = fakeSystem();
    const none: boolean[] = [];
    // The trailing call unwatches at once, while the first answer is still pending.
    watchReducedMotion((r) => none.push(r))();
    gone.answer(true);
    await flush();
    expect(none).toEqual([]);
  });
});
