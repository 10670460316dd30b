import type { BuildContext } from './BuildContext';

/** One percent of the usable (safe-area) width and height: the design's `SizeConfig` blocks. */
export interface SafeBlocks {
  safeBlockHorizontal: number;
  safeBlockVertical: number;
}

/** The safe blocks of a window and its insets. */
export function safeBlocksOf({ width, height, insets }: Pick<BuildContext, 'width' | 'height' | 'insets'>): SafeBlocks {
  return {
    safeBlockHorizontal: (width - insets.left - insets.right) / 100,
    safeBlockVertical: (height - insets.top - insets.bottom) / 100,
  };
}

/** The design's named text sizes, as what the usable height's 1% is divided by. */
export const NAMED_FONT_DIVISORS = { font12Px: 0.75, font15Px: 0.6, font18Px: 0.5, font22Px: 0.4 } as const;

export type NamedFontSize = keyof typeof NAMED_FONT_DIVISORS;
