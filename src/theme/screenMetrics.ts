/** What the system's bars and the screen's cut-outs cover at each edge. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Where the app is drawn: its frame and the frame's safe-area insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: EdgeInsets;
}

/** One percent of the usable (safe-area) width and height: the safe blocks. */
export interface SafeBlocks {
  safeBlockHorizontal: number;
  safeBlockVertical: number;
}

/** The safe blocks of a window and its insets. */
export function safeBlocksOf({ width, height, insets }: ScreenMetrics): SafeBlocks {
  return {
    safeBlockHorizontal: (width - insets.left - insets.right) / 100,
    safeBlockVertical: (height - insets.top - insets.bottom) / 100,
  };
}

/** The design's named text sizes, as what the usable height's 1% is divided by. */
export const NAMED_FONT_DIVISORS = { font12Px: 0.75, font15Px: 0.6, font18Px: 0.5, font22Px: 0.4 } as const;

export type NamedFontSize = keyof typeof NAMED_FONT_DIVISORS;

/** The widest the app is drawn: a large phone's width. A wider window shows it in a centred column. */
export const MAX_FRAME_WIDTH = 480;

/**
 * The squattest shape the app is laid out in, as height over width: a window shorter than
 * that (a laptop's page zoomed in, a phone on its side) lays the app out on a phone's shape
 * and scrolls down to the rest. So the browser's zoom, which narrows and shortens the window,
 * enlarges the app instead of drawing it the same size in fewer pixels.
 */
export const MIN_FRAME_ASPECT = 1.6;

/** The box the app is drawn in on a window of this size: the window itself on a phone. */
export function appFrameOf({ width, height }: { width: number; height: number }): { width: number; height: number } {
  const w = Math.min(width, MAX_FRAME_WIDTH);
  return { width: w, height: Math.max(height, Math.round(w * MIN_FRAME_ASPECT)) };
}
