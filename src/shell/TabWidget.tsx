import React, { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ProfileTab } from '../account/profileTab';
import { ArticlesTab } from '../articles/articleTab';
import { ChatTab } from '../chat/chatTab';
import { demoCatalogue } from '../data/demoCatalogue';
import { preferenceStore } from '../data/preferenceStore';
import type { IconGlyph } from '../kit/AppIcon';
import { GestureRoot as GestureHandlerRootView } from '../kit/GestureRoot';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { useSizes } from '../kit/sizes';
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
import { useApplyStoredTheme, useTheme } from '../theme/ThemeProvider';
import { AnimatedTabBar } from './AnimatedTabBar';
import { HomeTab } from './homeTab';
import { ShellDrawer } from './ShellDrawer';
import type { ShellLists } from './TabShell';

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
    categoryList: demoCatalogue.categories(),
    recentPostList: demoCatalogue.articles(),
    topArticleList: demoCatalogue.articles(),
    subCategoryList: demoCatalogue.products(),
    chatUserList: demoCatalogue.chats(),
    profile: demoCatalogue.profile(),
    sliderList: demoCatalogue.slides(),
  };
}

/** The stored theme mode, unset until first read, and the reader that draws its palette again. */
function useStoredThemeMode() {
  const [themeMode, setThemeMode] = useState<number | undefined>(undefined);
  const applyStoredTheme = useApplyStoredTheme();
  const readThemeMode = useCallback(
    () =>
      preferenceStore.themeMode().then((mode) => {
        setThemeMode(mode);
        debugPrint('themeMode--2-' + mode + '}');
        return applyStoredTheme();
      }),
    [applyStoredTheme],
  );
  useEffect(() => {
    void readThemeMode();
  }, [readThemeMode]);
  return { themeMode, readThemeMode };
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

/** What the tab pages are drawn from: the shell's lists, its drawer and the stored theme mode. */
interface ShellPages extends ShellLists {
  openDrawer: () => void;
  themeMode: number | undefined;
  readThemeMode: () => Promise<void>;
}

/** The tab page under `tab`, drawn again with the shell on every render of it. */
function TabPage({ tab, shell }: { tab: string; shell: ShellPages }): ReactElement {
  switch (tab) {
    case '0':
      return (
        <HomeTab
          categoryList={shell.categoryList}
          subCategoryList={shell.subCategoryList}
          sliderList={shell.sliderList}
          openDrawer={shell.openDrawer}
        />
      );
    case '1':
      return <ArticlesTab topArticleList={shell.topArticleList} recentPostList={shell.recentPostList} />;
    case '2':
      return <MyOrderPage flag />;
    case '3':
      return <ChatTab chatUserList={shell.chatUserList} />;
    default:
      return <ProfileTab themeMode={shell.themeMode} readThemeMode={shell.readThemeMode} />;
  }
}

/**
 * The five pages, the selected one shown. The pages not selected stay mounted beside it:
 * they take no focus and screen readers skip them. Drawn again only when the shell's data,
 * the theme, the sizes or the selected page change, not, say, when the shell drawn behind
 * the splash is opened.
 */
const TabPages = memo(function TabPages({
  shell,
  selectedIndex,
  onIndexChange,
  panelProps,
}: {
  shell: ShellPages;
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  panelProps: (index: number) => object;
}) {
  const { insets, width } = useSizes();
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
        <TabPage tab={route.key} shell={shell} />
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
        initialLayout={{ width: width - insets.left - insets.right }}
      />
    </View>
  );
});

/**
 * `f`, as one function for the shell's life, calling the latest `f`: what the shell hands
 * its pages stays the same when its navigation does (as when the shell drawn behind the
 * splash is opened), so they are not drawn again for it.
 */
function useStableFunction<Args extends unknown[], Result>(f: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(f);
  useEffect(() => {
    latest.current = f;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

/** The main screen after sign-in: five tab pages, the bottom bar and the side drawer. */
export function TabWidget() {
  const [lists] = useState(takeLists);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { themeMode, readThemeMode } = useStoredThemeMode();
  const { drawerOpen, openDrawer, closeDrawer, drawerTrap } = useShellDrawer();

  const onBack = useCallback(() => {
    // An open drawer is the topmost thing on screen: back closes it first.
    if (drawerOpen) closeDrawer();
    else if (selectedIndex === 0) scheduleAppClose();
    else setSelectedIndex(0);
    return false;
  }, [drawerOpen, closeDrawer, selectedIndex]);
  const { width, height, insets } = useScreen({ back: onBack, themeOnStart: true });
  const { colors } = useTheme();
  const reducedMotion = useReducedMotion();

  const onTabItemSelected = useCallback((index: number) => {
    debugPrint(index);
    setSelectedIndex(index);
  }, []);
  const tabs = useTabList({ count: TAB_LABELS.length, selected: selectedIndex, onSelect: onTabItemSelected });
  const panelProps = useStableFunction(tabs.panelProps);

  const shell: ShellPages = useMemo(
    () => ({ ...lists, themeMode, openDrawer, readThemeMode }),
    [lists, themeMode, openDrawer, readThemeMode],
  );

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
        layout={{ width, height }}
        drawerStyle={[
          { width: Math.min(DRAWER_WIDTH, width * 0.85), backgroundColor: colors.bg },
          // The web drawer slides by a CSS transition of its own; under reduced motion it appears.
          reducedMotion ? ({ transition: 'none' } as ViewStyle) : null,
        ]}
        renderDrawerContent={() => (
          <ShellDrawer profile={lists.profile} open={drawerOpen} closeDrawer={closeDrawer} trapRef={drawerTrap} />
        )}
      >
        <HiddenFromUser hidden={drawerOpen} style={{ flex: 1, backgroundColor: colors.bg }}>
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
            width={width}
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
