import React from 'react';

import type { FontWeightValue } from '../theme/fonts';
import { AppText } from './AppText';

/** A section's title on a screen ("Top Article", "Other Product"…): a level-2 heading at the design's size. */
export function SectionTitle({ text, size, weight = 700 }: { text: string; size: number; weight?: FontWeightValue }) {
  return (
    <AppText heading={2} size={size} weight={weight} color="mainText" align="left">
      {text}
    </AppText>
  );
}
