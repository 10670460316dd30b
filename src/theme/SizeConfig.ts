import { Dimensions } from 'react-native';

import { initialSafeAreaMetrics } from '../platform/safeArea';
import type { BuildContext } from './BuildContext';

/** One percent of the usable (safe-area) width and height. */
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

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function windowNow(): Pick<BuildContext, 'width' | 'height' | 'insets'> {
  const { width, height } = Dimensions.get('window');
  return { width, height, insets: initialSafeAreaMetrics()?.insets ?? NO_INSETS };
}

/**
 * The design's safe blocks of the window as it is now, worked out when read. Screens take
 * them from `useScreen` (builders from `sizesOf(context)`), which follow the context.
 */
export class SizeConfig {
  static get safeBlockHorizontal(): number {
    return safeBlocksOf(windowNow()).safeBlockHorizontal;
  }

  static get safeBlockVertical(): number {
    return safeBlocksOf(windowNow()).safeBlockVertical;
  }

  /** Kept for the design's callers: the blocks are worked out when read, so there is nothing to set. */
  init(_context?: BuildContext): void {}
}
