import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { Pager } from './usePager';

export interface PagerScrollViewProps extends Pick<ScrollViewProps, 'testID' | 'role' | 'aria-label' | 'style'> {
  pager: Pager;
  children: ReactNode;
}

/**
 * The horizontal paging scroll view of a `usePager` pager: it takes the page width from its
 * own layout, reports its scroll to the pager and takes the keyboard focus, so the arrow
 * keys page it like a swipe.
 */
export function PagerScrollView({ pager, children, ...rest }: PagerScrollViewProps) {
  const { setScroller, onLayout, onScroll } = pager;
  return (
    <ScrollView
      ref={setScroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      focusable
      {...rest}
    >
      {children}
    </ScrollView>
  );
}
