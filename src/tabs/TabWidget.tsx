import React, { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { DataFile } from '../data/DataFile';
import { PrefData } from '../data/PrefData';
import type { IconGlyph } from '../kit/AppIcon';
import { GestureRoot as GestureHandlerRootView } from '../kit/GestureRoot';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { TabView } from '../kit/TabView';
import { useFocusTrap } from '../kit/useFocusTrap';
import { usePagerFrame } from '../kit/usePagerFrame';
import { useReducedMotion } from '../kit/useReducedMotion';
import { useTabList } from '../kit/useRovingFocus';
import { useScreen } from '../kit/useScreen';
import { useFocusedWhile } from '../navigation/navigation';
import { scheduleAppClose } from '../navigation/useRequestPop';
import { MyOrderPage } from '../orders/MyOrderPage';
import { debugPrint } from '../platform/debugPrint';
import { addEscapeKeyListener } from '../platform/escapeKey';
import { ConstantData } from '../theme/ConstantData';
import { AnimatedTabBar } from './AnimatedTabBar';
import { getArticlePage } from './articleTab';
import { getChatPage } from './chatTab';
import { getHomePage } from './homeTab';
import { getProfilePage } from './profileTab';
import { getDrawerContent } from './ShellDrawer';
import type { ShellLists, TabShell } from './TabShell';

export const TAB_LABELS = ['Home', 'Article', 'My Order', 'Message', 'Profile'];

const TAB_ICONS: IconGlyph[] = [
  { family: 'MaterialIcons', name: 'home' },
  { family: 'MaterialIcons', name: 'auto-awesome-mosaic' },
  { family: 'MaterialCommunityIcons', name: 'calendar-blank-outline' },
  { family: 'MaterialCommunityIcons', name: 'message-outline' },
  { family: 'MaterialIcons', name: 'account-circle' },
];

const TAB_ROUTES = TAB_LABELS.map((title, i) => ({ key: String(i), title }));
type TabRoute = (typeof TAB_ROUTES)[number];

const DRAWER_WIDTH = 304;

function takeLists(): ShellLists {
  return {
    categoryList: DataFile.getCategoryModel(),
    recentPostList: DataFile.getArticleModel(),
    topArticleList: DataFile.getArticleModel(),
    subCategoryList: DataFile.getSubCategoryModel(),
    chatUserList: DataFile.getChatUserList(),
    profile: DataFile.getProfileModel(),
    sliderList: DataFile.getSliderList(),
  };
}

/** The stored theme mode, unset until first read, and the reader that re-applies it. */
function useStoredThemeMode() {
  const [themeMode, setThemeMode] = useState<number | undefined>(undefined);
  const getThemeMode = useCallback(
    () =>
      PrefData.getThemeMode().then((mode) => {
        setThemeMode(mode);
        debugPrint('themeMode--2-' + mode + '}');
        return ConstantData.setThemePosition();
      }),
    [],
  );
  useEffect(() => {
    void getThemeMode();
  }, [getThemeMode]);
  return { themeMode, getThemeMode };
}

/**
 * The side drawer's state. While the open drawer is the top of the shell, the keyboard
 * stays in it and Escape closes it; a screen pushed from it takes both over until it is
 * popped.
 */
function useShellDrawer() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Only the open drawer needs the focus: followed all the time, it would draw the shell
  // and its five pages again on every push and pop over it.
  const focused = useFocusedWhile(drawerOpen);
  const drawerTrap = useFocusTrap(drawerOpen, focused);
  useEffect(() => {
    if (drawerOpen && focused) return addEscapeKeyListener(closeDrawer);
  }, [drawerOpen, focused, closeDrawer]);
  return { drawerOpen, openDrawer, closeDrawer, drawerTrap };
}

/** The tab page under `key`, built again with the shell on every render of it. */
function scenePage(shell: TabShell, key: string): ReactElement {
  switch (key) {
    case '0':
      return getHomePage(shell);
    case '1':
      return getArticlePage(shell);
    case '2':
      return <MyOrderPage flag />;
    case '3':
      return getChatPage(shell);
    default:
      return getProfilePage(shell);
  }
}

/**
 * The five pages, the selected one shown. The pages not selected stay mounted beside it:
 * they take no focus and screen readers skip them. Drawn again only when the shell's data
 * (its build context carries the palette, text scale and window) or the selected page change,
 * not, say, when the shell drawn behind the splash is opened.
 */
const TabPages = memo(function TabPages({
  shell,
  selectedIndex,
  onIndexChange,
  panelProps,
}: {
  shell: TabShell;
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  panelProps: (index: number) => object;
}) {
  const { context } = shell;
  const { insets } = context;
  const pagerBox = usePagerFrame();
  const reducedMotion = useReducedMotion();
  const renderScene = ({ route }: { route: TabRoute }): ReactElement => (
    <HiddenFromUser
      hidden={route.key !== String(selectedIndex)}
      style={{ flex: 1 }}
      testID={`tab-page-${route.key}`}
      {...panelProps(Number(route.key))}
    >
      {/* The page is the screen's main content; the bar below is its navigation. */}
      <View role="main" style={{ flex: 1 }}>
        {scenePage(shell, route.key)}
      </View>
    </HiddenFromUser>
  );
  return (
    <View
      ref={pagerBox}
      style={{ flex: 1, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <TabView
        navigationState={{ index: selectedIndex, routes: TAB_ROUTES }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        // Pages change by the bar only: a page swipe would fight the drawer's edge
        // swipe and the horizontal rows of the home tab.
        swipeEnabled={false}
        animationEnabled={!reducedMotion}
        initialLayout={{ width: context.width - insets.left - insets.right }}
      />
    </View>
  );
});

/**
 * `f`, as one function for the shell's life, calling the latest `f`: what the shell hands
 * its pages stays the same when its navigation does (as when the shell drawn behind the
 * splash is opened), so they are not drawn again for it.
 */
function useStableFunction<F extends (...args: never[]) => unknown>(f: F): F {
  const latest = useRef(f);
  useEffect(() => {
    latest.current = f;
  });
  const stable = useCallback((...args: Parameters<F>) => latest.current(...args), []);
  return stable as unknown as F;
}

/** The main screen after sign-in: five tab pages, the bottom bar and the side drawer. */
export function TabWidget() {
  const [lists] = useState(takeLists);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { themeMode, getThemeMode } = useStoredThemeMode();
  const { drawerOpen, openDrawer, closeDrawer, drawerTrap } = useShellDrawer();

  const _requestPop = useCallback(() => {
    // An open drawer is the topmost thing on screen: back closes it first.
    if (drawerOpen) closeDrawer();
    else if (selectedIndex === 0) scheduleAppClose();
    else setSelectedIndex(0);
    return false;
  }, [drawerOpen, closeDrawer, selectedIndex]);
  const { context, push } = useScreen({ back: _requestPop, themeOnStart: true });
  const sendAction = useStableFunction(push);
  const reducedMotion = useReducedMotion();

  const onTabItemSelected = useCallback((index: number) => {
    debugPrint(index);
    setSelectedIndex(index);
  }, []);
  const tabs = useTabList({ count: TAB_LABELS.length, selected: selectedIndex, onSelect: onTabItemSelected });
  const panelProps = useStableFunction(tabs.panelProps);

  const shell: TabShell = useMemo(
    () => ({ ...lists, context, themeMode, openDrawer, sendAction, getThemeMode }),
    [lists, context, themeMode, openDrawer, sendAction, getThemeMode],
  );

  const { insets } = context;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* On the phones a swipe from the left edge opens the drawer too. The web drawer
          has no swipe: mobile browsers keep that edge for their own back gesture. */}
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerType="front"
        // The drawer belongs to the app's frame, not the whole window.
        layout={{ width: context.width, height: context.height }}
        drawerStyle={[
          { width: Math.min(DRAWER_WIDTH, context.width * 0.85), backgroundColor: ConstantData.bgColor },
          // The web drawer slides by a CSS transition of its own; under reduced motion it appears.
          reducedMotion ? ({ transition: 'none' } as ViewStyle) : null,
        ]}
        renderDrawerContent={() => getDrawerContent(shell, { open: drawerOpen, closeDrawer, trapRef: drawerTrap })}
      >
        <HiddenFromUser hidden={drawerOpen} style={{ flex: 1, backgroundColor: ConstantData.bgColor }}>
          <TabPages
            shell={shell}
            selectedIndex={selectedIndex}
            onIndexChange={setSelectedIndex}
            panelProps={panelProps}
          />
          <AnimatedTabBar
            labels={TAB_LABELS}
            icons={TAB_ICONS}
            selectedIndex={selectedIndex}
            onTabItemSelected={onTabItemSelected}
            width={context.width}
            bottomInset={insets.bottom}
            tabProps={tabs.tabProps}
          />
        </HiddenFromUser>
      </Drawer>
    </GestureHandlerRootView>
  );
}

// The order list is drawn in the shell and also pushed on its own: its route loads this
// chunk, so the list and the tab view are not split into the script loaded before the splash.
export { MyOrderPage };
