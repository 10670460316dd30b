import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useFocusRing } from '../theme/focusRing';
import { FocusRingOverlay } from './FocusRingOverlay';
import type { Pager } from './usePager';

export interface PagerScrollViewProps extends Pick<ScrollViewProps, 'testID' | 'role' | 'aria-label' | 'style'> {
  pager: Pager;
  children: ReactNode;
}

/**
 * The horizontal paging scroll view of a `usePager` pager: it takes the page width from its
 * own layout, reports its scroll to the pager and takes the keyboard focus, so the arrow
 * keys page it like a swipe. A pager fills the width and its pages cover it, so the focus
 * ring is drawn over the pages, inside the edge.
 */
export function PagerScrollView({ pager, children, style, ...rest }: PagerScrollViewProps) {
  const { setScroller, onLayout, onScroll } = pager;
  const ring = useFocusRing();
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        focusable
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        // The ring below takes the place of the browser's own.
        style={styles.scroller}
        {...rest}
      >
        {children}
      </ScrollView>
      <FocusRingOverlay shown={ring.focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As a scroll view alone takes its parent's room, so does the frame around it.
  frame: { flexGrow: 1, flexShrink: 1 },
  scroller: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
});
