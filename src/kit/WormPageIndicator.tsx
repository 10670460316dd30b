import React, { useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PageProgress } from './usePager';

export interface WormPageIndicatorProps {
  /** Number of pages (dots). */
  count: number;
  /**
   * Where the pager stands, in pages: 0 on the first page, 1.5 halfway between the second
   * and the third. A pager's `usePager` keeps it, so the worm follows the finger.
   */
  progress: PageProgress;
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

/** The value of a piecewise-linear table at `x`, held at the end values outside it. */
function interpolate(input: readonly number[], output: readonly number[], x: number): number {
  if (x <= input[0]) return output[0];
  for (let i = 1; i < input.length; i++) {
    if (x <= input[i]) {
      const t = (x - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + t * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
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
  const geometry = useMemo(() => wormGeometry(count, dotSize, spacing), [count, dotSize, spacing]);
  const at = useSyncExternalStore(progress.subscribe, progress.get);
  const left = interpolate(geometry.input, geometry.left, at);
  const width = interpolate(geometry.input, geometry.width, at);
  // The nearest whole page, for screen readers.
  const page = Math.max(0, Math.min(count - 1, Math.round(at)));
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
      <View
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
