import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ItemListProps<T> extends ScrollViewProps {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
}

/**
 * A scrolling list of the app's own short lists (a few notifications, cards or products):
 * every row is drawn at once, without the machinery of a virtualized list. The long
 * country list is a `LongList`.
 */
export function ItemList<T>({ data, keyExtractor, renderItem, ...scroll }: ItemListProps<T>) {
  return (
    <ScrollView {...scroll}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
    </ScrollView>
  );
}
