import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A page of a tab view, named by its tab. */
export interface TabRoute {
  key: string;
  title: string;
}

/** What a tab of the bar is drawn from. */
export interface TabItemProps<T extends TabRoute> {
  /** The React key of the tab. */
  key: string;
  route: T;
  focused: boolean;
  /** Each tab's share of the bar. */
  width: number;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** A tab bar over the pages, with an indicator under the selected tab. */
export interface TabViewBar<T extends TabRoute> {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  renderTab: (props: TabItemProps<T>) => ReactElement;
}

/** What the app gives a tab view, on every platform. */
export interface TabViewProps<T extends TabRoute> {
  navigationState: { index: number; routes: T[] };
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: T }) => ReactNode;
  /** The tab bar above the pages; none without it. */
  bar?: TabViewBar<T>;
  /** Whether a swipe changes the page (true unless told). */
  swipeEnabled?: boolean;
  /** Whether a page change slides (true unless told). */
  animationEnabled?: boolean;
  /** The width before the view is laid out. */
  initialLayout?: { width: number };
}
