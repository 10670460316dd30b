import React, { type ReactNode, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useAppFrame } from './sizes';

/** Where a scroll view stands: its offset and how far it can scroll (0 when its content fits). */
export interface ScrollExtent {
  offset: number;
  maxScrollExtent: number;
}

/**
 * Where the indicator sits: it travels from the top of the screen (0) to its bottom, less
 * its own height, as the content scrolls from start to end. It stays at 0 while it follows
 * no scroll view or the content does not scroll.
 */
export function scrollbarTopOffset(screenHeight: number, indicatorHeight: number, scroll: ScrollExtent | null): number {
  const max = scroll?.maxScrollExtent ?? 0;
  if (!scroll || !(max > 0)) return 0;
  return (screenHeight * scroll.offset) / max - (indicatorHeight * scroll.offset) / max;
}

/** Where one scroll view stands, for the parts that follow it without drawing it again. */
export interface ScrollPosition {
  /** The scroll view's place, or null until it reports. */
  get: () => ScrollExtent | null;
  subscribe: (listener: () => void) => () => void;
  /** Props that make a vertical ScrollView report to it. */
  scrollViewProps: {
    scrollEventThrottle: number;
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (e: LayoutChangeEvent) => void;
    onContentSizeChange: (w: number, h: number) => void;
  };
}

function createScrollPosition(): ScrollPosition {
  let geometry: { offset: number; viewport: number; content: number } | null = null;
  let extent: ScrollExtent | null = null;
  const listeners = new Set<() => void>();
  const update = (next: Partial<{ offset: number; viewport: number; content: number }>) => {
    geometry = { offset: 0, viewport: 0, content: 0, ...geometry, ...next };
    const max = Math.max(0, geometry.content - geometry.viewport);
    if (extent && extent.offset === geometry.offset && extent.maxScrollExtent === max) return;
    extent = { offset: geometry.offset, maxScrollExtent: max };
    listeners.forEach((l) => l());
  };
  return {
    get: () => extent,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrollViewProps: {
      scrollEventThrottle: 16,
      onScroll: (e) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        update({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
      },
      onLayout: (e) => update({ viewport: e.nativeEvent.layout.height }),
      onContentSizeChange: (_w, h) => update({ content: h }),
    },
  };
}

/**
 * The place of a scroll view the screen creates, for as long as the screen lives: spread its
 * `scrollViewProps` on the scroll view. Only what follows it draws again as it scrolls.
 */
export function useScrollPosition(): ScrollPosition {
  const [position] = useState(createScrollPosition);
  return position;
}

const NOT_FOLLOWING: ScrollPosition['subscribe'] = () => () => {};

export interface WebScrollbarProps {
  child: ReactNode;
  /** The scroll view the indicator follows (none: it stays at the top). */
  position?: ScrollPosition;
  heightFraction: number;
  width: number;
}

/** The width of the track the indicator runs in. */
const TRACK_WIDTH = 12;

/** A scroll view with an overlaid indicator track. The track is kept transparent. */
export function WebScrollbar({ child, position, heightFraction, width }: WebScrollbarProps) {
  // The app's frame, which is the screen on a phone.
  const { height: screenHeight } = useAppFrame();
  const { colors } = useTheme();
  const [isUpdating] = useState(false);
  const scroll = useSyncExternalStore(position?.subscribe ?? NOT_FOLLOWING, () => position?.get() ?? null);

  const indicatorHeight = screenHeight * heightFraction;
  const top = scrollbarTopOffset(screenHeight, indicatorHeight, scroll);

  return (
    <View style={{ flex: 1 }}>
      {child}
      <View
        pointerEvents="none"
        aria-hidden
        testID="web-scrollbar-track"
        style={{
          position: 'absolute',
          top: 0,
          // Against the right edge, inside the screen: a track reaching past it would widen
          // the page on the web.
          right: 0,
          height: screenHeight,
          width: TRACK_WIDTH,
          backgroundColor: colors.bg,
          opacity: isUpdating ? 1 : 0,
          alignItems: 'center',
        }}
      >
        <View
          testID="web-scrollbar-indicator"
          style={{
            height: indicatorHeight,
            width,
            marginHorizontal: 1,
            marginTop: top,
            backgroundColor: colors.mainText,
            borderRadius: 3,
          }}
        />
      </View>
    </View>
  );
}
