import React, { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import type { TextLayoutStyle } from './AppText';

/** The smallest share of its size a text steps down to before it takes more lines instead. */
export const MIN_FIT_SCALE = 0.8;
/** How finely the size steps down. */
const FIT_STEP = 0.05;

export interface Fit {
  /** The share of its size the text is drawn at. */
  scale: number;
  /** Whether the text takes further lines, breaking between words. */
  wraps: boolean;
  /** Whether a word longer than the line breaks where it must (an address with no spaces). */
  breaks: boolean;
}

export const DESIGN_FIT: Fit = { scale: 1, wraps: false, breaks: false };
const WRAPPED: Fit = { scale: 1, wraps: true, breaks: false };

/**
 * The next way to draw a text that needs `needed` pixels across (its line, or once it wraps
 * its longest word) where `available` are, drawn as `fit`: a step down of its size while that
 * still reads well; failing that on one line, its full size on more lines; failing that for
 * its longest word, its full size with that word broken where it must.
 */
export function nextFit(fit: Fit, needed: number, available: number, minScale = MIN_FIT_SCALE): Fit {
  if (needed <= available || needed <= 0 || fit.breaks) return fit;
  const stepped = steppedScale(fit.scale, needed, available);
  if (stepped >= minScale - 1e-9) return { ...fit, scale: stepped };
  return fit.wraps ? { scale: 1, wraps: true, breaks: true } : { scale: 1, wraps: true, breaks: false };
}

/** The largest step of size at which a text drawn at `scale` and needing `needed` pixels fits `available`. */
export function steppedScale(scale: number, needed: number, available: number): number {
  if (needed <= available || needed <= 0) return scale;
  return Math.floor((scale * available) / needed / FIT_STEP + 1e-9) * FIT_STEP;
}

export interface FitTextProps {
  children: string;
  /** Its design size (like `AppText`'s); the kit grows it with the user's setting. */
  size: number;
  weight?: FontWeightValue;
  /** A palette slot or a colour of its own. Default `'text'`. */
  color?: ColorChoice;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextLayoutStyle>;
  minScale?: number;
  /** Lines from the start (a subtitle, an address), where no word breaks unless it must. */
  multiline?: boolean;
  testID?: string;
}

function lookStyle({
  size,
  weight = 400,
  color,
  align,
}: Pick<FitTextProps, 'size' | 'weight' | 'align'> & { color: string }): TextStyle {
  // Never wider than its box, so that what does not fit is seen (and measured) as overflow.
  return {
    color,
    fontFamily: fontFamily(weight),
    fontSize: size,
    textAlign: align,
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '100%',
  };
}

type Measured = { scrollWidth?: number; clientWidth?: number };

// A word too long for the line shows as overflow, which is measured, rather than breaking.
const KEEP_WORDS = { wordWrap: 'normal' } as TextStyle;

/**
 * A one-line text (a price, a name, a title) that is never cut: where its box is too narrow
 * for our font, it steps down a size or, failing that, takes more lines, where no word breaks
 * unless it is longer than a line even a size down. At its full size when it fits. With
 * `multiline`, it takes lines from the start and only a word too long for a line steps it down.
 */
export function FitText({
  children,
  style: own,
  minScale = MIN_FIT_SCALE,
  multiline = false,
  testID,
  ...look
}: FitTextProps) {
  const theme = useTheme();
  const size = look.size * theme.textScale;
  const style: StyleProp<TextStyle> = [lookStyle({ ...look, size, color: colorOf(theme, look.color ?? 'text') }), own];
  if (Platform.OS !== 'web') {
    // The phones wrap between words themselves.
    return multiline ? (
      <Text testID={testID} style={style}>
        {children}
      </Text>
    ) : (
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} style={style}>
        {children}
      </Text>
    );
  }
  return (
    // A new text or size starts again from the design's size.
    <MeasuredFitText
      key={`${size} ${children}`}
      testID={testID}
      style={style}
      size={size}
      minScale={minScale}
      start={multiline ? WRAPPED : DESIGN_FIT}
    >
      {children}
    </MeasuredFitText>
  );
}

/** The web: the browser tells how wide the line is against its box, once laid out. */
function MeasuredFitText({
  children,
  style,
  size,
  minScale,
  start,
  testID,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  size: number;
  minScale: number;
  start: Fit;
  testID?: string;
}) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState<Fit>(start);
  // The box width the fit was chosen for: a wider box may take the design's size again.
  const fittedAt = useRef<number | null>(null);
  const [layouts, setLayouts] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current as unknown as Measured | null;
    if (typeof el?.scrollWidth !== 'number' || typeof el.clientWidth !== 'number') return;
    const next = nextFit(fit, el.scrollWidth, el.clientWidth, minScale);
    if (next !== fit) {
      fittedAt.current = el.clientWidth;
      setFit(next);
    }
  }, [fit, layouts, minScale]);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (fittedAt.current !== null && width > fittedAt.current + 1) {
      fittedAt.current = null;
      setFit(start);
    }
    setLayouts((n) => n + 1);
  };

  return (
    <Text
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      numberOfLines={fit.wraps ? undefined : 1}
      style={[style, fit.scale !== 1 ? { fontSize: size * fit.scale } : null, fit.breaks ? null : KEEP_WORDS]}
    >
      {children}
    </Text>
  );
}
