// The browser's long list: its rows all have one height, so the rows in sight follow from the
// scroll offset alone, and the list needs none of React Native's virtualized list code.
import React, { Fragment, useImperativeHandle, useRef, useState } from 'react';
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

/** The rows to draw, [first, end), of a list scrolled to `top` and `height` tall. */
export function rowsToDraw(count: number, itemHeight: number, top: number, height: number): [number, number] {
  if (!(height > 0) || !(itemHeight > 0)) return [0, Math.min(count, FIRST_ROWS)];
  const margin = height * ROWS_AROUND;
  const first = Math.max(0, Math.floor((top - margin) / itemHeight));
  const end = Math.min(count, Math.ceil((top + height + margin) / itemHeight));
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
  const scroller = useRef<ScrollView>(null);
  // A row asked for is drawn at once, before the scroll it makes has been heard.
  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index, animated = true }) => {
      const top = Math.max(0, index * itemHeight);
      scroller.current?.scrollTo({ y: top, animated });
      setView((v) => ({ ...v, top }));
    },
  }));
  const [first, end] = rowsToDraw(data.length, itemHeight, view.top, view.height);
  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setView((v) => (v.height === height ? v : { ...v, height }));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y;
    setView((v) => (v.top === top ? v : { ...v, top }));
  };
  return (
    <ScrollView {...scroll} ref={scroller} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={32}>
      <View style={{ height: first * itemHeight }} />
      {data.slice(first, end).map((item, i) => (
        <Fragment key={keyExtractor(item, first + i)}>{renderItem({ item, index: first + i })}</Fragment>
      ))}
      <View style={{ height: (data.length - end) * itemHeight }} />
    </ScrollView>
  );
}
