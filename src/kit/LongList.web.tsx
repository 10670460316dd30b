// The browser's long list: it draws only the rows near those in sight, which it finds from the
// scroll offset and the rows' heights (measured once drawn, the least height until then), and
// needs none of React Native's virtualized list code.
import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { LongListProps } from './longListProps';

export type { LongListHandle, LongListProps } from './longListProps';

/** How many rows a list draws before it knows its own height. */
export const FIRST_ROWS = 20;

/** How many list heights of rows are drawn above and below the ones in sight. */
export const ROWS_AROUND = 3;

/** Where each row starts, and (last) where the list ends, from the rows' heights. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const h of heights) offsets.push(offsets[offsets.length - 1] + h);
  return offsets;
}

/** The least `i` in [0, n) for which `holds(i)`, or `n`; `holds` is false, then true. */
function firstWhere(n: number, holds: (i: number) => boolean): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (holds(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The rows to draw, [first, end), of a list scrolled to `top` and `height` tall. */
export function rowsToDraw(offsets: readonly number[], top: number, height: number): [number, number] {
  const count = offsets.length - 1;
  if (!(height > 0)) return [0, Math.min(count, FIRST_ROWS)];
  const margin = height * ROWS_AROUND;
  // From the first row that ends below the margin above, to the last that starts above the one below.
  const first = firstWhere(count, (i) => offsets[i + 1] > top - margin);
  const end = firstWhere(count, (i) => offsets[i] >= top + height + margin);
  return [Math.min(first, end), end];
}

/** A long list (the country list): only the rows near the ones in sight are drawn. */
export function LongList<T>({
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  extraData: _,
  ref,
  ...scroll
}: LongListProps<T>) {
  const [view, setView] = useState({ top: 0, height: 0 });
  // The heights of rows drawn so far, by key; a change draws the list again.
  const [measured] = useState(() => new Map<string, number>());
  const [, setMeasures] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The row last asked for, held at the list's top while the rows around it are measured,
  // until the user scrolls.
  const anchor = useRef<number | null>(null);

  const keys = data.map((item, i) => keyExtractor(item, i));
  const offsets = rowOffsets(keys.map((key) => measured.get(key) ?? itemHeight));
  const scrollTo = (top: number) => {
    scroller.current?.scrollTo({ y: top, animated: false });
    setView((v) => (v.top === top ? v : { ...v, top }));
  };

  // A row asked for is drawn at once, before the scroll it makes has been heard.
  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index, animated = true }) => {
      anchor.current = index;
      const top = offsets[Math.max(0, Math.min(index, keys.length))];
      if (animated) {
        scroller.current?.scrollTo({ y: top, animated });
        setView((v) => ({ ...v, top }));
      } else scrollTo(top);
    },
  }));
  // Rows measured above the one asked for move it: bring it back before the frame is painted.
  useLayoutEffect(() => {
    if (anchor.current === null) return;
    const top = offsets[Math.min(anchor.current, keys.length)];
    if (Math.abs(top - view.top) > 0.5) scrollTo(top);
  });

  const [first, end] = rowsToDraw(offsets, view.top, view.height);
  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setView((v) => (v.height === height ? v : { ...v, height }));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y;
    if (anchor.current !== null && Math.abs(top - offsets[Math.min(anchor.current, keys.length)]) > 1) {
      anchor.current = null;
    }
    setView((v) => (v.top === top ? v : { ...v, top }));
  };
  const onRowLayout = (key: string) => (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (measured.get(key) === height) return;
    measured.set(key, height);
    setMeasures((n) => n + 1);
  };
  return (
    <ScrollView {...scroll} ref={scroller} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={32}>
      <View style={{ height: offsets[first] }} />
      {data.slice(first, end).map((item, i) => (
        <View key={keys[first + i]} onLayout={onRowLayout(keys[first + i])}>
          {renderItem({ item, index: first + i })}
        </View>
      ))}
      <View style={{ height: offsets[keys.length] - offsets[end] }} />
    </ScrollView>
  );
}
