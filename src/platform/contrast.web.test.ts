/**
 * @jest-environment jsdom
 */
import { Contrast } from './contrast.web';

/** A stand-in for the browser's media query list of `prefers-contrast: more`. */
function fakeMedia(matches: boolean) {
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const list = {
    matches,
    addEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: { matches: boolean }) => void) => listeners.delete(l),
  };
  const matchMedia = jest.fn(() => list);
  Object.assign(window, { matchMedia });
  return {
    matchMedia,
    change(next: boolean) {
      list.matches = next;
      listeners.forEach((l) => l({ matches: next }));
    },
    listeners,
  };
}

describe('the browser contrast setting', () => {
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it.each([true, false])('reads a request for more contrast of %s', (asked) => {
    const media = fakeMedia(asked);
    expect(Contrast.current()).toBe(asked);
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
  });

  it('reports each change until unsubscribed', () => {
    const media = fakeMedia(false);
    const listener = jest.fn();
    const stop = Contrast.subscribe(listener);
    media.change(true);
    media.change(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    stop();
    expect(media.listeners.size).toBe(0);
  });

  it('answers no, and watches nothing, where the browser has no media queries', () => {
    expect(Contrast.current()).toBe(false);
    expect(() => Contrast.subscribe(jest.fn())()).not.toThrow();
  });
});
