import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

import type { IntroModel } from '../model/IntroModel';
import type { BuildContext } from '../util/BuildContext';
import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget, themedButton } from '../util/ConstantWidget';
import { DataFile } from '../util/DataFile';
import { assetImage } from '../util/images';
import { PrefData } from '../util/PrefData';
import { ScreenScaffold } from '../util/ScreenScaffold';
import type { ScreenSizes } from '../util/sizes';
import { useScreen } from '../util/useScreen';
import { WormPageIndicator } from '../util/WormPageIndicator';

/** The finishing page: the demo introduction has three. */
const LAST_PAGE = 2;

/** A page counts as settled when the pager rests within a pixel of it. */
function settledPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0)) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/** The introduction: three pages, a worm indicator, and one button that steps through them. */
export function IntroPage() {
  const screen = useScreen({ back: 'root' });
  const { context, s, vh } = screen;

  const [currentPage, setCurrentPage] = useState(0);
  // Set when the state is created, and on every page change.
  const [buttonText, setButtonText] = useState(() => s.continueText);
  // Held in state, not a ref: the button's handler scrolls it.
  const [pager, setPager] = useState<ScrollView | null>(null);
  const pagerRef = useCallback((r: unknown) => setPager(r as ScrollView | null), []);
  const [pageWidth, setPageWidth] = useState(context.width - context.insets.left - context.insets.right);
  const [scrollX] = useState(() => new Animated.Value(0));
  // The indicator reads the scroll position in pages.
  const [progress, setProgress] = useState(() => Animated.divide(scrollX, pageWidth));

  const introList = DataFile.getIntroModel();

  const _onPageViewChange = useCallback(
    (index: number) => {
      setCurrentPage(index);
      setButtonText(index === LAST_PAGE ? 'Get Started' : s.continueText);
    },
    [s],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = settledPage(e.nativeEvent.contentOffset.x, pageWidth);
      if (page !== null && page !== currentPage) _onPageViewChange(page);
    },
  });

  // The page on screen, for re-aligning the pager after a width change.
  const shown = useRef(currentPage);
  useEffect(() => {
    shown.current = currentPage;
  }, [currentPage]);

  const onPagerLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - pageWidth) >= 0.5) {
      setPageWidth(w);
      setProgress(Animated.divide(scrollX, w));
    }
  };

  // Keep the page on screen when the width changes (a resized browser window).
  useEffect(() => {
    pager?.scrollTo({ x: shown.current * pageWidth, animated: false });
    scrollX.setValue(shown.current * pageWidth);
  }, [pager, pageWidth, scrollX]);

  const jumpTo = (page: number) => {
    pager?.scrollTo({ x: page * pageWidth, animated: false });
    scrollX.setValue(page * pageWidth);
    _onPageViewChange(page);
  };

  const onButton = () => {
    if (currentPage !== LAST_PAGE) {
      jumpTo(currentPage + 1);
      return;
    }
    void PrefData.setIsIntro();
    screen.replace('MyHomePage');
  };

  return (
    <ScreenScaffold screen={screen} topBar="none">
      <View style={{ flex: 1 }} onLayout={onPagerLayout}>
        <Animated.ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Reachable by keyboard: the arrow keys page it like a swipe.
          focusable
          role="region"
          aria-label={introList[currentPage]?.title ?? ''}
          testID="intro-pager"
        >
          {introList.map((item, i) => (
            <View key={i} style={{ width: pageWidth }} aria-hidden={i !== currentPage}>
              {getIntroPageItem(screen, item)}
            </View>
          ))}
        </Animated.ScrollView>
      </View>
      <View style={{ margin: vh(2), alignItems: 'center' }}>
        <WormPageIndicator
          count={introList.length}
          progress={progress}
          dotSize={16}
          spacing={8}
          activeColor={ConstantData.primaryColor}
          inactiveColor={Colors.grey}
        />
      </View>
      <View style={{ height: vh(15), marginHorizontal: vh(4), justifyContent: 'center' }}>
        {_getButtonWidget(context, buttonText, ConstantData.primaryColor, onButton)}
      </View>
    </ScreenScaffold>
  );
}

function getIntroPageItem({ vh }: ScreenSizes, item: IntroModel) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: vh(42), padding: vh(10) }}>
        {/* The whole picture, never cropped, whatever the shape of the box. */}
        <Image source={assetImage(item.image)} resizeMode="contain" style={{ flex: 1, width: '100%' }} aria-hidden />
      </View>
      <View style={{ flex: 1 }}>
        {ConstantWidget.getSpace(vh(4))}
        {ConstantWidget.getSpace(vh(4))}
        <View style={{ margin: vh(2) }} accessible accessibilityRole="header">
          {ConstantWidget.getCustomText(item.title ?? '', ConstantData.mainTextColor, 2, 'left', 700, 25)}
        </View>
        {ConstantWidget.getCustomText(item.desc ?? '', ConstantData.textColor, 4, 'center', 500, ConstantData.font18Px)}
      </View>
    </View>
  );
}

/** The introduction's pill button: 8.5% of the screen high, fully rounded ends. */
function _getButtonWidget(context: BuildContext, text: string, color: string, onTap: () => void) {
  return themedButton(context, text, color, onTap, 8.5, 0.5);
}
