import React, { type ReactNode, useMemo, useState } from 'react';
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

/** Follows one vertical scroll view, once it reports through the props to spread on it. */
export function useScrollExtent() {
  const [geometry, setGeometry] = useState<{ offset: number; viewport: number; content: number } | null>(null);
  const scrollViewProps = useMemo(() => {
    const update = (next: Partial<{ offset: number; viewport: number; content: number }>) =>
      setGeometry((g) => ({ offset: 0, viewport: 0, content: 0, ...g, ...next }));
    return {
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        update({ offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height });
      },
      onLayout: (e: LayoutChangeEvent) => update({ viewport: e.nativeEvent.layout.height }),
      onContentSizeChange: (_w: number, h: number) => update({ content: h }),
    };
  }, []);
  const extent: ScrollExtent | null = geometry && {
    offset: geometry.offset,
    maxScrollExtent: Math.max(0, geometry.content - geometry.viewport),
  };
  return { extent, scrollViewProps };
}

export interface WebScrollbarProps {
  child: ReactNode;
  /** The scroll view the indicator follows (none: it stays at the top). */
  scroll?: ScrollExtent | null;
  heightFraction: number;
  width: number;
}

/** The width of the track the indicator runs in. */
const TRACK_WIDTH = 12;

/** A scroll view with an overlaid indicator track. The track is kept transparent. */
export function WebScrollbar({ child, scroll = null, heightFraction, width }: WebScrollbarProps) {
  // The app's frame, which is the screen on a phone.
  const { height: screenHeight } = useAppFrame();
  const { colors } = useTheme();
  const [isUpdating] = useState(false);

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
