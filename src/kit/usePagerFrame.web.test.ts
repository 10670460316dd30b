/**
 * @jest-environment jsdom
 */
import { realignClippedBox } from './usePagerFrame';

/**
 * Builds a box with a given overflow and scroll offset. The offset is an own writable property, so
 * it needs no layout and keeps what `realignClippedBox` writes.
 */
function box(overflowX: string, scrollLeft: number): HTMLElement {
  const el = document.createElement('div');
  el.style.overflowX = overflowX;
  document.body.appendChild(el);
  Object.defineProperty(el, 'scrollLeft', { value: scrollLeft, writable: true });
  return el;
}

describe('the pager frame', () => {
  it.each([
    ['a clipping box the browser scrolled', 'hidden', 780, 0],
    ['a scroll view the user scrolled', 'auto', 120, 120],
    ['an unscrolled clipping box', 'hidden', 0, 0],
  ])('puts back %s only when it clips', (_case, overflowX, scrolled, after) => {
    // 'hidden' at 780 goes to 0, while 'auto' at 120 keeps its 120.
    const el = box(overflowX, scrolled);
    realignClippedBox(el);
    expect(el.scrollLeft).toBe(after);
  });
});
