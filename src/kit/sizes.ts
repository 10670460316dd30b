import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { NAMED_FONT_DIVISORS, type NamedFontSize, type SafeBlocks, safeBlocksOf } from '../theme/SizeConfig';

/**
 * The two relative sizes nearly every size of the app is given in: `vh(n)` is n% of the
 * full screen height, `vw(n)` n% of its width.
 */
export interface ScreenSizes {
  vh: (percent: number) => number;
  vw: (percent: number) => number;
}

export type { SafeBlocks } from '../theme/SizeConfig';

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

export type { NamedFontSize } from '../theme/SizeConfig';

/** Every size of a screen, worked out from its window and the user's text setting alone. */
export function sizesOf(context: BuildContext): Sizes {
  const textScale = ConstantData.textScale;
  const { width, height } = context;
  const { safeBlockHorizontal, safeBlockVertical } = safeBlocksOf(context);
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
