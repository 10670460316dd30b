import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { debugPrint } from '../platform/debugPrint';
import { Colors } from '../theme/Colors';
import { FOCUS_RING_WIDTH, focusRingStyle, useFocusRing } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';
import { MaterialIcon } from './AppIcon';
import { clampRating, type StarBarProps } from './StarBar';

/** The rating a touch `x` pixels from the bar's left edge gives: a star's left half is half of it. */
export function ratingAt(x: number, starSize: number, starPadding: number): number {
  const cell = starSize + 2 * starPadding;
  const star = Math.floor(x / cell);
  const within = x - star * cell - starPadding;
  return clampRating(star + (within <= starSize / 2 ? 0.5 : 1));
}

/** The glyph of star `i` (from 0) at a rating: full, half or empty. */
export function starGlyph(i: number, rating: number): 'star' | 'star-half' | 'star-border' {
  if (rating >= i + 1) return 'star';
  return rating >= i + 0.5 ? 'star-half' : 'star-border';
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 };

/**
 * The browser's star bar, drawn with the app's icon font and without a rating library:
 * five amber stars rated by a tap or a horizontal drag in half steps, or by the arrow keys
 * once it has the focus. Each change is printed and changes nothing else.
 */
export function StarBarView({ initialRating, starSize, starPadding = 0, label = 'Rating', style }: StarBarProps) {
  const [rating, setRating] = useState(initialRating);
  // The rating as last reported: a touch's start and end may arrive before a render.
  const reported = useRef(initialRating);
  const left = useRef(0);
  const ring = useFocusRing();
  const { colors } = useTheme();

  const rate = (value: number) => {
    if (!Number.isFinite(value)) return;
    const next = clampRating(value);
    if (next === reported.current) return;
    reported.current = next;
    setRating(next);
    debugPrint(next);
  };
  const follow = (e: GestureResponderEvent) =>
    rate(ratingAt(e.nativeEvent.pageX - left.current, starSize, starPadding));

  return (
    <View
      accessible
      role="slider"
      aria-label={`${label}: ${rating} of 5 stars`}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      tabIndex={0}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      {...({
        onKeyDown: (e: { key: string; preventDefault: () => void }) => {
          const step = KEY_STEPS[e.key];
          if (step === undefined) return;
          e.preventDefault();
          rate(reported.current + step);
        },
      } as object)}
      style={[
        { flexDirection: 'row', alignSelf: 'flex-start' },
        style,
        focusRingStyle(ring.focused, FOCUS_RING_WIDTH, colors.primary),
      ]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        const box = (e.currentTarget as unknown as HTMLElement).getBoundingClientRect();
        left.current = box.left + (window.scrollX ?? 0);
        follow(e);
      }}
      onResponderMove={follow}
    >
      {Array.from({ length: 5 }, (_, i) => {
        const glyph = starGlyph(i, rating);
        return (
          <View key={i} style={{ paddingHorizontal: starPadding }}>
            <MaterialIcon
              name={glyph}
              size={starSize}
              color={glyph === 'star-border' ? colors.grey : Colors.amber}
              aria-hidden
            />
          </View>
        );
      })}
    </View>
  );
}
