import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';

/**
 * The two relative sizes nearly every size of the app is given in: `vh(n)` is n% of the
 * full screen height, `vw(n)` n% of its width.
 */
export interface ScreenSizes {
  vh: (percent: number) => number;
  vw: (percent: number) => number;
}

/** What `SizeConfig` gave: one percent of the usable (safe-area) box. */
export interface SafeBlocks {
  /** One percent of the usable (safe-area) width. */
  safeBlockHorizontal: number;
  /** One percent of the usable (safe-area) height. */
  safeBlockVertical: number;
}

/**
 * Text is sized with `fontSize(n)`: n% of the screen height at the default text setting,
 * grown or shrunk with the user's setting; or with one of the design's named sizes, which
 * follow the usable height.
 */
export interface TextSizes {
  fontSize: (percent: number) => number;
  /** The factor text sized in pixels is multiplied by: `ConstantData.textScale`. */
  textScale: number;
}

/** The design's named text sizes, grown with the user's text setting. */
export interface NamedFontSizes {
  font12Px: number;
  font15Px: number;
  font18Px: number;
  font22Px: number;
}

export type Sizes = ScreenSizes & SafeBlocks & TextSizes & NamedFontSizes;

/** The design's named text sizes, as the usable height's percent each is worked out from. */
export const NAMED_FONT_DIVISORS = { font12Px: 0.75, font15Px: 0.6, font18Px: 0.5, font22Px: 0.4 } as const;

export type NamedFontSize = keyof typeof NAMED_FONT_DIVISORS;

/** Every size of a screen, worked out from its window and the user's text setting alone. */
export function sizesOf(context: BuildContext): Sizes {
  const textScale = ConstantData.textScale;
  const { width, height, insets } = context;
  const safeBlockHorizontal = (width - insets.left - insets.right) / 100;
  const safeBlockVertical = (height - insets.top - insets.bottom) / 100;
  const named = (name: NamedFontSize) => (safeBlockVertical / NAMED_FONT_DIVISORS[name]) * textScale;
  return {
    vh: (percent) => (height * percent) / 100,
    vw: (percent) => (width * percent) / 100,
    safeBlockHorizontal,
    safeBlockVertical,
    fontSize: (percent) => ((height * percent) / 100) * textScale,
    textScale,
    font12Px: named('font12Px'),
    font15Px: named('font15Px'),
    font18Px: named('font18Px'),
    font22Px: named('font22Px'),
  };
}
