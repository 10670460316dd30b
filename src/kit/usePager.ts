import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Where a pager stands, in pages (1.5 is halfway between the second and the third). Only
 * what subscribes, such as the page indicator, draws again as the finger moves; the
 * screen holding the pager does not.
 */
export class PageProgress {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): number => this.value;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  set(value: number): void {
    if (value === this.value || Number.isNaN(value)) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
}

export interface Pager {
  /** The width of one page: the pager's own, once it has been laid out. */
  pageWidth: number;
  progress: PageProgress;
  /** For the horizontal scroll view: its ref callback, layout and scroll handlers. */
  setScroller: (scroller: ScrollView | null) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows a page at once, without the scroll animation. */
  jumpTo: (page: number) => void;
}

/**
 * A horizontal paging scroll view's state: page width, position in pages and jumps.
 * `onOffset` hears every scroll offset with the page width it was measured against.
 */
export function usePager(initialWidth: number, onOffset?: (x: number, pageWidth: number) => void): Pager {
  const [pageWidth, setPageWidth] = useState(initialWidth);
  const [progress] = useState(() => new PageProgress());
  const scroller = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const laidOut = useRef(pageWidth);
  // A page chosen before the pager had a width to scroll by (a dot tapped as the screen opens).
  const wanted = useRef(0);

  const setScroller = useCallback((s: ScrollView | null) => {
    scroller.current = s;
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - pageWidth) >= 0.5) setPageWidth(w);
  };

  // A new width (a resized window) keeps the page that was on screen; the first one shows
  // the page chosen before it.
  useEffect(() => {
    const before = laidOut.current;
    laidOut.current = pageWidth;
    if (before === pageWidth || !(pageWidth > 0)) return;
    const page = before > 0 ? Math.round(offset.current / before) : wanted.current;
    wanted.current = 0;
    offset.current = page * pageWidth;
    scroller.current?.scrollTo({ x: offset.current, animated: false });
    progress.set(page);
  }, [pageWidth, progress]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    if (pageWidth > 0) progress.set(x / pageWidth);
    onOffset?.(x, pageWidth);
  };

  const jumpTo = (page: number) => {
    progress.set(page);
    // By the width the pages were last drawn at, which a tap may come before.
    const width = laidOut.current;
    if (!(width > 0)) {
      wanted.current = page;
      return;
    }
    offset.current = page * width;
    scroller.current?.scrollTo({ x: offset.current, animated: false });
  };

  return { pageWidth, progress, setScroller, onLayout, onScroll, jumpTo };
}
