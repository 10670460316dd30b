// The browser's tab view: the pages side by side in a row, moved by a CSS transition, or in a
// paging scroll view where a swipe changes the page. It does what react-native-tab-view does
// for the app on the phones without bringing React Native's animation code to the web.
import React, { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { TabRoute, TabViewBar, TabViewProps } from './tabViewProps';
import { PageProgress } from './usePager';

export type { TabItemProps, TabRoute, TabViewBar, TabViewProps } from './tabViewProps';

/** How long a page takes to slide in. */
export const PAGE_SLIDE_MS = 250;

/** How long a swiped pager stays still before its page counts as chosen. */
export const SWIPE_SETTLE_MS = 100;
/** How long a jump to a tab's page waits for its own scroll event, ignoring older ones. */
export const JUMP_WAIT_MS = 1000;

const SLIDE_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)';

const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${PAGE_SLIDE_MS}ms`,
  transitionTimingFunction: SLIDE_EASING,
} as ViewStyle;

/** Pages side by side, the selected one shown, under an optional tab bar. */
export function TabView<T extends TabRoute>({
  navigationState,
  onIndexChange,
  renderScene,
  bar,
  swipeEnabled = true,
  animationEnabled = true,
  initialLayout,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const [width, setWidth] = useState(initialLayout?.width ?? 0);
  const [progress] = useState(() => new PageProgress());
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - width) >= 0.5) setWidth(w);
  };
  const pages = { index, count: routes.length, width, animated: animationEnabled, progress, onIndexChange };
  const scenes = routes.map((route) => (
    <View key={route.key} style={[styles.scene, { width }]}>
      {renderScene({ route })}
    </View>
  ));
  return (
    <View style={styles.frame} onLayout={onLayout}>
      {bar ? (
        <Bar
          bar={bar}
          routes={routes}
          index={index}
          width={width}
          progress={progress}
          animated={animationEnabled}
          onTab={onIndexChange}
        />
      ) : null}
      {swipeEnabled ? <SwipedPages {...pages}>{scenes}</SwipedPages> : <SlidPages {...pages}>{scenes}</SlidPages>}
    </View>
  );
}

interface PagesProps {
  index: number;
  count: number;
  width: number;
  animated: boolean;
  progress: PageProgress;
  onIndexChange: (index: number) => void;
  children: ReactNode;
}

/** Slides a box in from `dx` pixels beside where it now is (the Web Animations API). */
function slideIn(node: unknown, dx: number): void {
  const box = node as { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => unknown } | null;
  box?.animate?.([{ transform: `translateX(${dx}px)` }, { transform: 'translateX(0)' }], {
    duration: PAGE_SLIDE_MS,
    easing: SLIDE_EASING,
  });
}

/** Pages that change only when told: the row slides to the selected one. */
function SlidPages({ index, count, width, animated, progress, children }: PagesProps) {
  useEffect(() => progress.set(index), [index, progress]);
  return (
    <View style={styles.pager}>
      <View
        testID="tab-pages"
        style={[
          styles.row,
          { width: width * count, transform: [{ translateX: -index * width }] },
          animated ? slide : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Pages in a paging scroll view. A swipe chooses the page it comes to rest on; a new index
 * scrolls to its page, and the scroll it makes chooses nothing on the way.
 */
function SwipedPages({ index, width, animated, progress, onIndexChange, children }: PagesProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first scroll, to where the view starts, does not slide.
  const drawnWidth = useRef(Number.NaN);
  // Where a jump to a tapped tab's page scrolled to, until its own scroll event arrives: a
  // scroll from before the jump, delivered late on a busy page, must not choose its old page.
  const jumpedTo = useRef<{ x: number; at: number } | null>(null);
  const latest = useRef({ index, onIndexChange });
  useEffect(() => {
    latest.current = { index, onIndexChange };
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    const resized = drawnWidth.current !== width;
    drawnWidth.current = width;
    if (!(width > 0)) return;
    const x = index * width;
    const from = offset.current;
    if (Math.abs(from - x) < 1) return;
    // The page is there at once, so that the focus can move into it, and slides in over a
    // fixed time rather than a smooth scroll's, which the browser draws out.
    scroller.current?.scrollTo({ x, animated: false });
    offset.current = x;
    jumpedTo.current = { x, at: Date.now() };
    progress.set(index);
    if (animated && !resized) slideIn(scroller.current?.getInnerViewNode(), x - from);
  }, [index, width, animated, progress]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A pager hidden with its screen (a screen pushed over it) scrolls back to its start,
    // and back to its page when shown again: neither is the user's.
    if (!(e.nativeEvent.layoutMeasurement.width > 0)) return;
    const x = e.nativeEvent.contentOffset.x;
    const jump = jumpedTo.current;
    if (jump) {
      // A page that could not scroll as far never sends the jump's own event: give up waiting.
      const stale = Math.abs(x - jump.x) >= 1 && Date.now() - jump.at < JUMP_WAIT_MS;
      jumpedTo.current = stale ? jump : null;
      if (stale) return;
    }
    offset.current = x;
    if (!(width > 0)) return;
    progress.set(x / width);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(offset.current / width);
      if (page !== latest.current.index) latest.current.onIndexChange(page);
    }, SWIPE_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.scroller}
      contentContainerStyle={styles.swipedRow}
    >
      {children}
    </ScrollView>
  );
}

/** The tabs, with an indicator under the selected one that follows the pages as they move. */
function Bar<T extends TabRoute>({
  bar,
  routes,
  index,
  width,
  progress,
  animated,
  onTab,
}: {
  bar: TabViewBar<T>;
  routes: T[];
  index: number;
  width: number;
  progress: PageProgress;
  animated: boolean;
  onTab: (index: number) => void;
}) {
  const at = useSyncExternalStore(progress.subscribe, progress.get);
  const tabWidth = routes.length ? width / routes.length : 0;
  // The indicator follows a swipe as it goes; a jump (a tap on a tab) slides it over.
  const indicator = useRef<View>(null);
  const drawnAt = useRef(at);
  useEffect(() => {
    const jump = at - drawnAt.current;
    drawnAt.current = at;
    if (animated && Math.abs(jump) >= 0.5) slideIn(indicator.current, -jump * tabWidth);
  }, [at, animated, tabWidth]);
  return (
    <View style={[styles.bar, bar.style]}>
      <View
        ref={indicator}
        testID="tab-indicator"
        pointerEvents="none"
        style={[styles.indicator, bar.indicatorStyle, { width: tabWidth, transform: [{ translateX: at * tabWidth }] }]}
      />
      <View role="tablist" style={styles.tabs}>
        {routes.map((route, i) =>
          bar.renderTab({ key: route.key, route, focused: i === index, width: tabWidth, onPress: () => onTab(i) }),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1, overflow: 'hidden' },
  scroller: { flex: 1 },
  swipedRow: { flexDirection: 'row' },
  // The pages take the pager's height, not their content's, so that each scrolls its own.
  row: { flex: 1, flexDirection: 'row' },
  // In a paging scroll view each page sits in a box of its own: it fills that box's height.
  scene: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  bar: { zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' } as ViewStyle,
  indicator: { position: 'absolute', start: 0, bottom: 0, height: 2 },
  tabs: { flexDirection: 'row', flexWrap: 'nowrap' },
});
