import type { ReactElement, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a long list does when asked: brings a row into sight, drawing it if it was not. */
export interface LongListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** A long list of rows of one fixed height, on every platform. */
export interface LongListProps<T> extends Pick<
  ScrollViewProps,
  'accessibilityRole' | 'accessibilityLabel' | 'keyboardShouldPersistTaps' | 'testID'
> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Every row's height. */
  itemHeight: number;
  /** Changes that draw every row again, as a new palette. */
  extraData?: unknown;
  ref?: Ref<LongListHandle>;
}
