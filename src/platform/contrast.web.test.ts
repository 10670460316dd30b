/**
 * @jest-environment jsdom
 */
import { fakeMediaQuery } from '../testing/fakeMediaQuery';
import { Contrast } from './contrast.web';

describe('the browser contrast setting', () => {
  afterEach(() => {
    // The last test needs a window without matchMedia: media() then returns null, current() falls
    // back to false and subscribe() hands back a function that does nothing.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it.each([true, false])('reads a request for more contrast of %s', (asked) => {
    const media = fakeMediaQuery(asked);
    expect(Contrast.current()).toBe(asked);
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
  });

  it('reports each change until unsubscribed', () => {
    const media = fakeMediaQuery(false);
    const listener = jest.fn();
    const stop = Contrast.subscribe(listener);
    media.change(true);
    media.change(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    stop();
    // removeEventListener matches by identity, so this holds because subscribe() removes the same
    // onChange function it added.
    expect(media.listening()).toBe(0);
  });

  it('answers no, and watches nothing, where the browser has no media queries', () => {
    expect(Contrast.current()).toBe(false);
    expect(() => Contrast.subscribe(jest.fn())()).not.toThrow();
  });
});
