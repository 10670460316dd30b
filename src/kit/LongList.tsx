// Android and iOS: React Native's FlatList. The web has a lighter sibling (LongList.web.tsx).
import React, { type Ref } from 'react';
import { FlatList } from 'react-native';

import type { LongListProps } from './longListProps';

export type { LongListHandle, LongListProps } from './longListProps';

/** A long list (the country list): only the rows near the ones in sight are drawn. */
export function LongList<T>({ itemHeight, ref, ...list }: LongListProps<T>) {
  return (
    <FlatList
      {...list}
      // A FlatList does what the handle promises, and more.
      ref={ref as Ref<FlatList<T>> | undefined}
      getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
    />
  );
}
