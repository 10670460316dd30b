import React, { useEffect, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { Colors } from './Colors';
import { debugPrint } from './debugPrint';

/** The lowest rating the bars report: a touch on the first star's left half gives 1. */
export const MIN_RATING = 1;

/** A rating as the bars report it: half steps, never below the minimum nor above five. */
export function clampRating(rating: number): number {
  return Math.min(5, Math.max(MIN_RATING, Math.round(rating * 2) / 2));
}

export interface StarBarProps {
  initialRating: number;
  starSize: number;
  /** Room at the left and right of every star. */
  starPadding?: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Five amber stars rated by a tap or a horizontal drag in half steps. Each change is
 * printed and changes nothing else.
 */
export function StarBar({ initialRating, starSize, starPadding = 0, label = 'Rating', style }: StarBarProps) {
  const [rating, setRating] = useState(initialRating);
  // The rating as last reported: a touch's start and end may arrive before a render.
  const reported = useRef(initialRating);
  const box = useRef<View>(null);

  // The web does not turn the bar's accessibility value into the slider's aria values,
  // without which a slider has no value for screen readers.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const slider = (box.current as unknown as Element | null)?.querySelector('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', String(MIN_RATING));
    slider.setAttribute('aria-valuemax', '5');
    slider.setAttribute('aria-valuenow', String(rating));
    slider.setAttribute('aria-valuetext', `${rating} of 5 stars`);
  }, [rating]);
  return (
    <View ref={box} style={style}>
      <StarRating
        rating={rating}
        onChange={(value) => {
          const next = clampRating(value);
          // A touch reports at its start and its end; the half below 1 reports 0.5 each
          // time although the rating stays 1. Only a new rating is a change.
          if (next === reported.current) return;
          reported.current = next;
          setRating(next);
          debugPrint(next);
        }}
        maxStars={5}
        step="half"
        starSize={starSize}
        color={Colors.amber}
        emptyColor={Colors.grey}
        starStyle={{ marginHorizontal: starPadding }}
        animationConfig={{ scale: 1 }}
        accessibilityLabel={`${label}: %value% of 5 stars`}
        accessabilityIncrementLabel="More stars"
        accessabilityDecrementLabel="Fewer stars"
      />
    </View>
  );
}
