import React, { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, Text, type TextStyle } from 'react-native';

import { type ColorChoice, colorOf } from '../theme/colorSlots';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import type { TextLayoutStyle } from './AppText';
import { useTextScale } from './textScale';

/** The smallest share of its size a text steps down to before it takes more lines instead. */
export const MIN_FIT_SCALE = 0.8;
/** How finely the size steps down. */
const FIT_STEP = 0.05;

export interface Fit {
  /** The share of the design's size the text is drawn at. */
  scale: number;
  /** Whether the text may take further lines (at the design's size). */
  wraps: boolean;
}

export const DESIGN_FIT: Fit = { scale: 1, wraps: false };

/**
 * How a one-line text that needs `needed` pixels at `scale` fits in `available`: a step
 * down of its size while that still reads well, otherwise its design size on more lines.
 */
export function fitFor(needed: number, available: number, scale = 1, minScale = MIN_FIT_SCALE): Fit {
  if (needed <= available || needed <= 0) return { scale, wraps: false };
  const exact = (scale * available) / needed;
  const stepped = Math.floor(exact / FIT_STEP + 1e-9) * FIT_STEP;
  return stepped >= minScale - 1e-9 ? { scale: stepped, wraps: false } : { scale: 1, wraps: true };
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
  testID?: string;
}

function lookStyle({
  size,
  weight = 400,
  color = 'text',
  align,
}: Pick<FitTextProps, 'size' | 'weight' | 'color' | 'align'>): TextStyle {
  return { color: colorOf(color), fontFamily: fontFamily(weight), fontSize: size, textAlign: align };
}

type Measured = { scrollWidth?: number; clientWidth?: number };

/**
 * A one-line text (a price, a name, a title) that is never cut: where its box is too narrow
 * for our font, it steps down a size or, failing that, takes a second line. At its design
 * size when it fits.
 */
export function FitText({ children, style: own, minScale = MIN_FIT_SCALE, testID, ...look }: FitTextProps) {
  const size = look.size * useTextScale();
  const style: StyleProp<TextStyle> = [lookStyle({ ...look, size }), own];
  if (Platform.OS !== 'web') {
    return (
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} style={style}>
        {children}
      </Text>
    );
  }
  return (
    // A new text or size starts again from the design's size.
    <MeasuredFitText key={`${size} ${children}`} testID={testID} style={style} size={size} minScale={minScale}>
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
  testID,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  size: number;
  minScale: number;
  testID?: string;
}) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState<Fit>(DESIGN_FIT);
  // The box width the fit was chosen for: a wider box may take the design's size again.
  const fittedAt = useRef<number | null>(null);
  const [layouts, setLayouts] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current as unknown as Measured | null;
    if (fit.wraps || typeof el?.scrollWidth !== 'number' || typeof el.clientWidth !== 'number') return;
    const next = fitFor(el.scrollWidth, el.clientWidth, fit.scale, minScale);
    if (next.scale !== fit.scale || next.wraps !== fit.wraps) {
      fittedAt.current = el.clientWidth;
      setFit(next);
    }
  }, [fit, layouts, minScale]);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (fittedAt.current !== null && width > fittedAt.current + 1) {
      fittedAt.current = null;
      setFit(DESIGN_FIT);
    }
    setLayouts((n) => n + 1);
  };

  return (
    <Text
      ref={ref}
      testID={testID}
      onLayout={onLayout}
      numberOfLines={fit.wraps ? undefined : 1}
      style={[style, fit.scale !== 1 ? { fontSize: size * fit.scale } : null]}
    >
      {children}
    </Text>
  );
}
