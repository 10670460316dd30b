import type { StyleProp, ViewStyle } from 'react-native';

import { lazyPart } from './lazyPart';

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
 * Five amber stars rated by a tap or a horizontal drag in half steps; each change is
 * printed and changes nothing else. The rating widget and its SVG stars load with the
 * first screen that draws a bar, not before the first screen.
 */
export const StarBar = lazyPart<StarBarProps>(() => import('./StarBarView').then((m) => m.StarBarView));
