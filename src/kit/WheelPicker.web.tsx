import React, { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './useReducedMotion';
import type { WheelProps } from './wheelProps';

export type {
  PickerItem,
  ValueChangedEvent,
  PickerProps as WheelPickerProps,
} from '@quidone/react-native-wheel-picker/src/base';

// The browser snaps the rows itself.
const snapRows = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as ViewStyle;
/** How long the wheel rests before its row counts as chosen. */
export const SETTLE_MS = 120;

/**
 * The row a tap lands on, `offset` pixels below the top of a wheel scrolled `y` down whose
 * first row sits `pad` below the top of its content; undefined off the rows.
 */
export function tappedRow(
  { y, offset }: { y: number; offset: number },
  { pad, itemHeight, count }: { pad: number; itemHeight: number; count: number },
) {
  const row = Math.floor((y + offset - pad) / itemHeight);
  return row >= 0 && row < count ? row : undefined;
}

/** The row a wheel scrolled `y` pixels down rests on. */
export function restingRow(y: number, itemHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(y / itemHeight)));
}

/**
 * The browser's wheel: a scroll view of rows that snaps to the middle one, without the
 * animated list the phones' wheel is built on. It starts at `value` and reports the row it
 * comes to rest on.
 */
export function WheelPicker<T>({
  data,
  value,
  itemHeight,
  width,
  visibleItemCount,
  onValueChanged,
  renderItem,
}: WheelProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  const resting = useRef(
    Math.max(
      0,
      data.findIndex((d) => d.value === value),
    ),
  );
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = ((visibleItemCount - 1) / 2) * itemHeight;

  // Placed at its value once its rows are laid out: a scroll before that would be cut short.
  const placed = useRef(false);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ y: resting.current * itemHeight, animated: false });
  };
  useEffect(() => () => clearTimeout(settle.current), []);
  // Only the user's own scrolling chooses a row: a page script scrolling the list (a
  // checker bringing rows into view) does not.
  const byUser = useRef(false);
  // A tap on a row (a click the browser sends only when the pointer did not drag) scrolls
  // the wheel to it, which chooses it like a drag.
  const onClick = (e: { clientY: number; currentTarget: HTMLElement }) => {
    const box = e.currentTarget.getBoundingClientRect();
    const y = e.currentTarget.scrollTop;
    const row = tappedRow({ y, offset: e.clientY - box.top }, { pad, itemHeight, count: data.length });
    if (row === undefined || row === restingRow(y, itemHeight, data.length)) return;
    byUser.current = true;
    scroller.current?.scrollTo({ y: row * itemHeight, animated: !reducedMotion });
  };
  const userInput = {
    onPointerDown: () => (byUser.current = true),
    onTouchStart: () => (byUser.current = true),
    onWheel: () => (byUser.current = true),
    onClick,
  } as object;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current || !byUser.current) return;
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      byUser.current = false;
      const index = restingRow(y, itemHeight, data.length);
      if (index === resting.current) return;
      resting.current = index;
      onValueChanged?.({ item: data[index], index });
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      style={[{ height: itemHeight * visibleItemCount, width, flexGrow: 0 }, snapRows]}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={place}
      {...userInput}
    >
      {data.map((item, index) => (
        <View key={String(item.value)} style={[{ height: itemHeight, justifyContent: 'center' }, snapRow]}>
          {renderItem({ item, index, itemTextStyle: undefined })}
        </View>
      ))}
    </ScrollView>
  );
}
