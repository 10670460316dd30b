// Android and iOS: React Native's FlatList. The web has a lighter sibling (LongList.web.tsx).
import React from 'react';
import { FlatList } from 'react-native';

import type { LongListProps } from './longListProps';

export type { LongListProps } from './longListProps';

/** A long list (the country list): only the rows near the ones in sight are drawn. */
export function LongList<T>({ itemHeight, ...list }: LongListProps<T>) {
  return (
    <FlatList {...list} getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })} />
  );
}
