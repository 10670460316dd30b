import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../kit/useReducedMotion';
import { type AnimatedTabBarProps, type SlidingCircle, TAB_CIRCLE_MOVE_MS, TabBarFrame } from './AnimatedTabBarFrame';

export * from './AnimatedTabBarFrame';

// The browser slides the circle itself: a CSS transition on its transform, with the same
// ease-out cubic curve as on the phones. Under reduced motion it moves at once.
const slideTransition = {
  transitionProperty: 'transform',
  transitionDuration: `${TAB_CIRCLE_MOVE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;

const CssCircle: SlidingCircle = ({ x, style, children }) => {
  const reduced = useReducedMotion();
  return (
    <View
      testID="tab-bar-circle"
      pointerEvents="none"
      style={[style, reduced ? null : slideTransition, { transform: [{ translateX: x }] }]}
    >
      {children}
    </View>
  );
};

/** The bottom bar, its circle slid by a CSS transition. */
export function AnimatedTabBar(props: AnimatedTabBarProps) {
  return <TabBarFrame {...props} Circle={CssCircle} />;
}
