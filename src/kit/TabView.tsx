// Android and iOS: react-native-tab-view's pager and tab bar. The web has its own, lighter
// sibling (TabView.web.tsx), with no animation library behind it.
import React from 'react';
import { TabBar, TabView as PagerTabView } from 'react-native-tab-view';

import type { TabRoute, TabViewProps } from './tabViewProps';

export type { TabItemProps, TabRoute, TabViewBar, TabViewProps } from './tabViewProps';

/** Pages side by side, the selected one shown, under an optional tab bar. */
export function TabView<T extends TabRoute>({ bar, renderScene, ...pager }: TabViewProps<T>) {
  const { index, routes } = pager.navigationState;
  return (
    <PagerTabView
      {...pager}
      renderScene={({ route }) => renderScene({ route })}
      renderTabBar={(props) =>
        bar ? (
          <TabBar
            {...props}
            style={bar.style}
            indicatorStyle={bar.indicatorStyle}
            renderTabBarItem={({ key, route, onPress, onLayout, defaultTabWidth }) =>
              bar.renderTab({
                key,
                route,
                onPress,
                onLayout,
                width: defaultTabWidth ?? 0,
                focused: routes[index]?.key === route.key,
              })
            }
          />
        ) : null
      }
    />
  );
}
