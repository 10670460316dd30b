import React, { type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface HorizontalRowProps extends Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'children' | 'testID'
> {
  /** What the row holds, for screen readers ("Categories", "Products"…). */
  label: string;
}

/**
 * A horizontal row of entries, named for screen readers. The keyboard scrolls it by focusing
 * its entries, so the row itself is no stop.
 */
export function HorizontalRow({ label, ...props }: HorizontalRowProps): ReactElement {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} role="group" aria-label={label} {...props} />;
}
