import React, { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ConstantData } from '../theme/ConstantData';
import type { ScrollController } from './ScrollController';
import { useAppFrame } from './useBuildContext';

/**
 * Where the indicator sits: it travels from the top of the screen (0) to its bottom, less
 * its own height, as the content scrolls from start to end. It stays at 0 while the
 * controller is not attached or the content does not scroll.
 */
export function scrollbarTopOffset(
  screenHeight: number,
  indicatorHeight: number,
  controller: Pick<ScrollController, 'hasClients' | 'maxScrollExtent'>,
  scrollPosition: number,
): number {
  const max = controller.maxScrollExtent;
  if (!controller.hasClients || !(max > 0)) return 0;
  return (screenHeight * scrollPosition) / max - (indicatorHeight * scrollPosition) / max;
}

export interface WebScrollbarProps {
  child: ReactNode;
  controller: ScrollController;
  heightFraction: number;
  width: number;
}

/** The width of the track the indicator runs in. */
const TRACK_WIDTH = 12;

/** A scroll view with an overlaid indicator track. The track is kept transparent. */
export function WebScrollbar({ child, controller, heightFraction, width }: WebScrollbarProps) {
  // The app's frame, which is the screen on a phone.
  const { height: screenHeight } = useAppFrame();
  const [scrollPosition, setScrollPosition] = useState(0);
  const [isUpdating] = useState(false);

  useEffect(
    () =>
      controller.addListener(() => {
        setScrollPosition(controller.offset);
      }),
    [controller],
  );

  const indicatorHeight = screenHeight * heightFraction;
  const top = scrollbarTopOffset(screenHeight, indicatorHeight, controller, scrollPosition);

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
          backgroundColor: ConstantData.bgColor,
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
            backgroundColor: ConstantData.mainTextColor,
            borderRadius: 3,
          }}
        />
      </View>
    </View>
  );
}
