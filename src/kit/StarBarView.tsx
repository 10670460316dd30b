import React, { useRef, useState } from 'react';
import StarRating from 'react-native-star-rating-widget';

import { debugPrint } from '../platform/debugPrint';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import { clampRating, type StarBarProps } from './StarBar';

/**
 * Five amber stars rated by a tap or a horizontal drag in half steps. Each change is
 * printed and changes nothing else. (The web draws its own, in StarBarView.web.tsx.)
 */
export function StarBarView({ initialRating, starSize, starPadding = 0, label = 'Rating', style }: StarBarProps) {
  const [rating, setRating] = useState(initialRating);
  // The rating as last reported: a touch's start and end may arrive before a render.
  const reported = useRef(initialRating);
  const { colors } = useTheme();
  return (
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
      emptyColor={colors.grey}
      starStyle={{ marginHorizontal: starPadding }}
      style={style}
      animationConfig={{ scale: 1 }}
      accessibilityLabel={`${label}: %value% of 5 stars`}
      accessabilityIncrementLabel="More stars"
      accessabilityDecrementLabel="Fewer stars"
    />
  );
}
