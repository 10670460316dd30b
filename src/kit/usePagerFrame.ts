import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Puts back a box that clips its overflow (a tab view's pager and its pages) when the
 * browser has scrolled it: a focus or `scrollIntoView` can, though no user can. Pages are
 * placed by transforms, so such a box is right only unscrolled.
 */
export function realignClippedBox(target: unknown): void {
  const box = target as HTMLElement;
  if (typeof box?.scrollLeft !== 'number' || box.scrollLeft === 0) return;
  if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
}

/**
 * The frame of a tab view: every clipping box inside stays unscrolled (see
 * `realignClippedBox`), so the selected page is the one shown. Web only: phones' views do
 * not scroll unless they are scroll views.
 */
export function usePagerFrame(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    // Scroll events do not bubble; the capture phase sees every box's.
    const onScroll = (e: Event) => realignClippedBox(e.target);
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, []);
  return ref;
}
