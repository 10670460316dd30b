import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Animated, View } from 'react-native';

export interface WormPageIndicatorProps {
  /** Number of pages (dots). */
  count: number;
  /**
   * Where the pager stands, in pages: 0 on the first page, 1.5 halfway between the second
   * and the third. Bind it to the scroll position so the worm follows the finger.
   */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  dotSize?: number;
  spacing?: number;
  activeColor: string;
  inactiveColor: string;
}

/**
 * The worm's left edge and width along the progress, as piecewise-linear tables: over the
 * first half of a step the worm stretches to reach the next dot, over the second half its
 * tail catches up.
 */
export function wormGeometry(count: number, dotSize: number, spacing: number) {
  const step = dotSize + spacing;
  const input: number[] = [0];
  const left: number[] = [0];
  const width: number[] = [dotSize];
  for (let i = 0; i < count - 1; i++) {
    input.push(i + 0.5, i + 1);
    left.push(i * step, (i + 1) * step);
    width.push(dotSize + step, dotSize);
  }
  return { input, left, width };
}

/** Page dots whose active dot stretches like a worm as it moves, following the swipe as it happens. */
export function WormPageIndicator({
  count,
  progress,
  dotSize = 16,
  spacing = 8,
  activeColor,
  inactiveColor,
}: WormPageIndicatorProps) {
  const { left, width } = useMemo(() => {
    const g = wormGeometry(count, dotSize, spacing);
    // A single page has nothing to move between; interpolate needs two points.
    if (g.input.length < 2) return { left: 0, width: dotSize };
    const range = { inputRange: g.input, extrapolate: 'clamp' as const };
    return {
      left: progress.interpolate({ ...range, outputRange: g.left }),
      width: progress.interpolate({ ...range, outputRange: g.width }),
    };
  }, [count, dotSize, spacing, progress]);

  const page = useCurrentPage(progress, count);
  const radius = dotSize / 2;

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Page ${page + 1} of ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={page + 1}
      style={{ flexDirection: 'row', height: dotSize }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="worm-dot"
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: radius,
            backgroundColor: inactiveColor,
            marginLeft: i === 0 ? 0 : spacing,
          }}
        />
      ))}
      <Animated.View
        testID="worm-active"
        style={{
          position: 'absolute',
          top: 0,
          left,
          width,
          height: dotSize,
          borderRadius: radius,
          backgroundColor: activeColor,
        }}
      />
    </View>
  );
}

/** The nearest whole page, for screen readers; renders again only when it changes. */
function useCurrentPage(progress: WormPageIndicatorProps['progress'], count: number): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const id = progress.addListener(onChange);
      return () => progress.removeListener(id);
    },
    [progress],
  );
  return useSyncExternalStore(subscribe, () => Math.max(0, Math.min(count - 1, Math.round(readValue(progress)))));
}

function readValue(progress: WormPageIndicatorProps['progress']): number {
  // Both kinds of node expose their current value to JavaScript through __getValue.
  const node = progress as unknown as { __getValue?: () => number };
  return typeof node.__getValue === 'function' ? node.__getValue() : 0;
}
