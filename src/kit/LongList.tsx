// Android and iOS: React Native's FlatList. The web has a lighter sibling (LongList.web.tsx).
import React, { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { LongListProps } from './longListProps';

export type { LongListHandle, LongListProps } from './longListProps';

/** A long list (the country list): only the rows near the ones in sight are drawn. */
export function LongList<T>({ itemHeight: _, ref, ...list }: LongListProps<T>) {
  const flatList = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (params) => flatList.current?.scrollToIndex(params),
  }));
  return (
    <FlatList
      {...list}
      ref={flatList}
      // Rows grow with the user's text setting, so their places are measured, not given: a
      // row not drawn yet is scrolled near first, then to.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        flatList.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(() => flatList.current?.scrollToIndex({ index, animated: false }));
      }}
    />
  );
}
