import type { BuildContext } from '../theme/BuildContext';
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

export type Sizes = ScreenSizes & SafeBlocks & TextSizes & NamedFontSizes;

export type { NamedFontSize } from '../theme/SizeConfig';

/** Every size of a screen, worked out from where it is drawn alone. */
export function sizesOf(context: BuildContext): Sizes {
  const { width, height } = context;
  const { safeBlockHorizontal, safeBlockVertical } = safeBlocksOf(context);
  const named = (name: NamedFontSize) => safeBlockVertical / NAMED_FONT_DIVISORS[name];
  const vh = (percent: number) => (height * percent) / 100;
  return {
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
