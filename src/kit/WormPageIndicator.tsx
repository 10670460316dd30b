import React, { useMemo, useSyncExternalStore } from 'react';
import { type AccessibilityActionEvent, Platform, Text, View, type ViewStyle } from 'react-native';

import { focusRingStyle, useFocusRing } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';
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
  /**
   * Makes the indicator a control: a tap on a dot, the arrow keys and a screen reader's
   * adjust actions choose a page. Without it the indicator only tells the page, and says
   * each new one as it comes.
   */
  onSelect?: (page: number) => void;
}

/** Each dot takes taps over a box at least this wide and high, round it. */
export const DOT_TOUCH = 24;

/** What the indicator says: "Page 2 of 3". */
export function pageText(page: number, count: number): string {
  return `Page ${page + 1} of ${count}`;
}

/** Read by screen readers, not drawn. */
const UNSEEN: ViewStyle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 };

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

type FocusRing = ReturnType<typeof useFocusRing>;

/**
 * What makes the indicator a control, where it chooses pages: an adjustable whose arrow
 * keys and screen-reader actions step the page. Without `onSelect` it is only told: a live
 * text, so that a page turned by a button is heard.
 */
function controlProps(page: number, count: number, onSelect: ((page: number) => void) | undefined, ring: FocusRing) {
  if (!onSelect) return { accessibilityLiveRegion: 'polite' as const, 'aria-live': 'polite' as const };
  const text = pageText(page, count);
  const choose = (next: number) => onSelect(Math.max(0, Math.min(count - 1, next)));
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: text,
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': page + 1,
    'aria-valuetext': text,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (e: AccessibilityActionEvent) =>
      choose(page + (e.nativeEvent.actionName === 'increment' ? 1 : -1)),
    ...(Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onFocus: ring.onFocus,
          onBlur: ring.onBlur,
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            const to = { ArrowRight: page + 1, ArrowUp: page + 1, ArrowLeft: page - 1, ArrowDown: page - 1 }[e.key];
            if (to === undefined) return;
            e.preventDefault();
            choose(to);
          },
        }
      : {}),
  };
}

/** The dots' touch areas: the dots are the finger's, the control itself is the adjustable. */
function DotTargets({
  count,
  dotSize,
  spacing,
  onSelect,
}: Required<Pick<WormPageIndicatorProps, 'count' | 'dotSize' | 'spacing' | 'onSelect'>>) {
  const width = Math.max(DOT_TOUCH, dotSize + spacing);
  const height = Math.max(DOT_TOUCH, dotSize);
  return Array.from({ length: count }, (_, i) => (
    <View
      key={`touch${i}`}
      testID="worm-dot-target"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onSelect(i)}
      style={{
        position: 'absolute',
        left: i * (dotSize + spacing) + dotSize / 2 - width / 2,
        top: dotSize / 2 - height / 2,
        width,
        height,
      }}
    />
  ));
}

/** Page dots whose active dot stretches like a worm as it moves, following the swipe as it happens. */
export function WormPageIndicator({
  count,
  progress,
  dotSize = 16,
  spacing = 8,
  activeColor,
  inactiveColor,
  onSelect,
}: WormPageIndicatorProps) {
  const geometry = useMemo(() => wormGeometry(count, dotSize, spacing), [count, dotSize, spacing]);
  const at = useSyncExternalStore(progress.subscribe, progress.get);
  const left = interpolate(geometry.input, geometry.left, at);
  const width = interpolate(geometry.input, geometry.width, at);
  // The nearest whole page, for screen readers.
  const page = Math.max(0, Math.min(count - 1, Math.round(at)));
  const radius = dotSize / 2;
  const ring = useFocusRing();
  const { colors } = useTheme();
  const dot = { height: dotSize, borderRadius: radius };

  return (
    <View
      {...controlProps(page, count, onSelect, ring)}
      testID="page-indicator"
      style={[
        { flexDirection: 'row', height: dotSize },
        onSelect ? focusRingStyle(ring.focused, 4, colors.primary) : null,
      ]}
    >
      {onSelect ? null : <Text style={UNSEEN}>{pageText(page, count)}</Text>}
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="worm-dot"
          style={{ ...dot, width: dotSize, backgroundColor: inactiveColor, marginLeft: i === 0 ? 0 : spacing }}
        />
      ))}
      <View
        testID="worm-active"
        style={{ ...dot, position: 'absolute', top: 0, left, width, backgroundColor: activeColor }}
      />
      {onSelect ? (
        <DotTargets
          count={count}
          dotSize={dotSize}
          spacing={spacing}
          onSelect={(i) => onSelect(Math.max(0, Math.min(count - 1, i)))}
        />
      ) : null}
    </View>
  );
}
