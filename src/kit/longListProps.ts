import type { ReactElement, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a long list does when asked: brings a row into sight, drawing it if it was not. */
export interface LongListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** A long list of rows, on every platform. */
export interface LongListProps<T> extends Pick<
  ScrollViewProps,
  'accessibilityRole' | 'accessibilityLabel' | 'keyboardShouldPersistTaps' | 'testID'
> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /**
   * The least height of a row. Rows may be taller (they grow with the user's text setting):
   * each is measured once drawn, and the web's list counts one not drawn yet at this height.
   */
  itemHeight: number;
  /** Changes that draw every row again, as a new palette. */
  extraData?: unknown;
  ref?: Ref<LongListHandle>;
}
