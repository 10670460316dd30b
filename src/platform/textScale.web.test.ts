/**
 * @jest-environment jsdom
 */
import { TextScale } from './textScale.web';

describe('the browser text scale', () => {
  afterEach(() => {
    // An inline size on the root element outlives a case, so it is cleared before the next one
    // reads it.
    document.documentElement.style.fontSize = '';
    jest.restoreAllMocks();
  });

  // The factor is the size over 16: 13.6 / 16 = 0.85. An empty string removes the inline size, and
  // the result is then 1.
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['13.6px', 0.85],
    ['', 1],
  ])('reads a root font size of %j as %s', (size, scale) => {
    document.documentElement.style.fontSize = size;
    expect(TextScale.current()).toBeCloseTo(scale);
  });

  it('watches a hidden probe one root em high and the window, and leaves nothing behind', () => {
    let report: (() => void) | undefined;
    const observed: HTMLElement[] = [];
    const disconnect = jest.fn();
    class FakeResizeObserver {
      constructor(callback: () => void) {
        report = callback;
      }
      observe(el: HTMLElement) {
        observed.push(el);
      }
      disconnect = disconnect;
    }
    // Installed before subscribing, because subscribe looks for ResizeObserver at the moment it is
    // called.
    Object.assign(window, { ResizeObserver: FakeResizeObserver });
    const before = document.body.childElementCount;
    const listener = jest.fn();

    const stop = TextScale.subscribe(listener);
    expect(observed).toHaveLength(1);
    expect(observed[0].style.height).toBe('1rem');
    expect(observed[0].getAttribute('aria-hidden')).toBe('true');
    // One probe report and one window resize make the two calls expected below.
    report!();
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    // The count staying at 2 shows that the resize listener is gone.
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(disconnect).toHaveBeenCalled();
    expect(document.body.childElementCount).toBe(before);
    delete (window as { ResizeObserver?: unknown }).ResizeObserver;
  });
});
