import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  appFrameOf,
  NAMED_FONT_DIVISORS,
  type NamedFontSize,
  type SafeBlocks,
  safeBlocksOf,
  type ScreenMetrics,
} from '../theme/screenMetrics';

/**
 * The two relative sizes nearly every size of the app is given in: `vh(n)` is n% of the
 * full screen height, `vw(n)` n% of its width.
 */
export interface ScreenSizes {
  vh: (percent: number) => number;
  vw: (percent: number) => number;
}

export type { SafeBlocks } from '../theme/screenMetrics';

/**
 * The design's text sizes: `fontSize(n)` is n% of the screen height. They go to the kit's
 * text pieces as they are, which grow them with the user's text setting.
 */
export interface TextSizes {
  fontSize: (percent: number) => number;
}

/** The design's named text sizes, which follow the usable height. */
export interface NamedFontSizes {
  font12Px: number;
  font15Px: number;
  font18Px: number;
  font22Px: number;
}

export type { EdgeInsets, ScreenMetrics } from '../theme/screenMetrics';

export type Sizes = ScreenMetrics & ScreenSizes & SafeBlocks & TextSizes & NamedFontSizes;

export type { NamedFontSize } from '../theme/screenMetrics';

/** Every size of a screen, worked out from where it is drawn alone. */
export function sizesOf({ width, height, insets }: ScreenMetrics): Sizes {
  const { safeBlockHorizontal, safeBlockVertical } = safeBlocksOf({ width, height, insets });
  const named = (name: NamedFontSize) => safeBlockVertical / NAMED_FONT_DIVISORS[name];
  const vh = (percent: number) => (height * percent) / 100;
  return {
    width,
    height,
    insets,
    vh,
    vw: (percent) => (width * percent) / 100,
    safeBlockHorizontal,
    safeBlockVertical,
    fontSize: vh,
    font12Px: named('font12Px'),
    font15Px: named('font15Px'),
    font18Px: named('font18Px'),
    font22Px: named('font22Px'),
  };
}

/** The box the app is drawn in: the window on a phone, a centred column of phone size on a wider one. */
export function useAppFrame(): { width: number; height: number; window: { width: number; height: number } } {
  const windowSize = useWindowDimensions();
  const { width, height } = appFrameOf(windowSize);
  return { width, height, window: windowSize };
}

/** Where the app is drawn (the app's frame, not the whole window) and its safe-area insets. */
function useScreenMetrics(): ScreenMetrics {
  const { width, height, window } = useAppFrame();
  const safeArea = useSafeAreaInsets();
  // A column narrower than the window keeps clear of the window's sides.
  const narrower = width < window.width;
  const insets = useMemo(() => (narrower ? { ...safeArea, left: 0, right: 0 } : safeArea), [safeArea, narrower]);
  return useMemo(() => ({ width, height, insets }), [width, height, insets]);
}

const SizesContext = createContext<Sizes | null>(null);

/**
 * Works the sizes out once, at the root, for every part below: they change with the window.
 * `metrics` draws the parts below on a frame of its own (a test's screen size).
 */
export function SizesProvider({ metrics: own, children }: { metrics?: ScreenMetrics; children: ReactNode }) {
  const measured = useScreenMetrics();
  const metrics = own ?? measured;
  const sizes = useMemo(() => sizesOf(metrics), [metrics]);
  return <SizesContext.Provider value={sizes}>{children}</SizesContext.Provider>;
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** Every size of the app's frame: `vh`/`vw`, the safe blocks, the named text sizes, the insets. */
export function useSizes(): Sizes {
  // Outside the app's providers (a part rendered alone), the window as it is now.
  return useContext(SizesContext) ?? sizesOf({ ...appFrameOf(Dimensions.get('window')), insets: NO_INSETS });
}
