import React, { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { Colors } from './Colors';
import { debugPrint } from './debugPrint';
import { clampRating, type StarBarProps } from './StarBar';

/**
 * Five amber stars rated by a tap or a horizontal drag in half steps. Each change is
 * printed and changes nothing else.
 */
export function StarBarView({ initialRating, starSize, starPadding = 0, label = 'Rating', style }: StarBarProps) {
  const [rating, setRating] = useState(initialRating);
  // The rating as last reported: a touch's start and end may arrive before a render.
  const reported = useRef(initialRating);
  const box = useRef<View>(null);
  // The widget states its value for the phones only; a web slider without aria-valuenow
  // is announced without a value, so the value is written onto its element here.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const slider = (box.current as unknown as HTMLElement | null)?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', '0');
    slider.setAttribute('aria-valuemax', '5');
    slider.setAttribute('aria-valuenow', String(rating));
  }, [rating]);
  return (
    <View ref={box}>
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
        style={style}
        animationConfig={{ scale: 1 }}
        accessibilityLabel={`${label}: %value% of 5 stars`}
        accessabilityIncrementLabel="More stars"
        accessabilityDecrementLabel="Fewer stars"
      />
    </View>
  );
}
