/*
 * Moves the phones' tab circle: the frame hands it a left edge `x`, an effect turns each new `x`
 * into a timed change of a shared value, and the animated style reads that value as the circle's
 * translation.
 */
import React, { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '../kit/useReducedMotion';
import { type AnimatedTabBarProps, type SlidingCircle, TAB_CIRCLE_MOVE_MS, TabBarFrame } from './AnimatedTabBarFrame';

export * from './AnimatedTabBarFrame';

// Under reduced motion the circle moves at once.
const ReanimatedCircle: SlidingCircle = ({ x, style, children }) => {
  // Starts at the first `x`, so the circle is in place on mount instead of sliding in.
  const offset = useSharedValue(x);
  const reduced = useReducedMotion();
  useEffect(() => {
    offset.value = reduced ? x : withTiming(x, { duration: TAB_CIRCLE_MOVE_MS, easing: Easing.out(Easing.cubic) });
  }, [x, offset, reduced]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View testID="tab-bar-circle" pointerEvents="none" style={[style, slide]}>
      {children}
    </Animated.View>
  );
};

/** The bottom bar, its circle slid by Reanimated on the UI thread. */
export function AnimatedTabBar(props: AnimatedTabBarProps) {
  return <TabBarFrame {...props} Circle={ReanimatedCircle} />;
}
