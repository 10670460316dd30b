import React, { type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { hairlineWidth } from './Divider';
import { useSizes } from './sizes';

/**
 * `outline`: the border alone, over what is behind; `filled`: on the background colour;
 * `clipped`: filled, with what overflows its corners (a picture) cut off.
 */
export type CardVariant = 'outline' | 'filled' | 'clipped';

export interface CardProps extends Pick<ViewProps, 'testID' | 'accessibilityLabel' | 'role'> {
  radius: number;
  variant?: CardVariant;
  style?: ViewStyle;
  children?: ReactNode;
}

/** The card's box: a border in the palette's border colour, as thin as the width allows. */
export function cardStyle(
  colors: Pick<Palette, 'border' | 'bg'>,
  width: number,
  { radius, variant = 'outline' }: Pick<CardProps, 'radius' | 'variant'>,
) {
  const box: ViewStyle = {
    borderWidth: Math.max((width * 0.08) / 100, hairlineWidth()),
    borderColor: colors.border,
    borderRadius: radius,
  };
  if (variant !== 'outline') box.backgroundColor = colors.bg;
  if (variant === 'clipped') box.overflow = 'hidden';
  return box;
}

/** The bordered card many lists draw their entries in. */
export function Card({ radius, variant, style, children, ...rest }: CardProps): ReactElement {
  const { vw } = useSizes();
  const { colors } = useTheme();
  return (
    <View {...rest} style={{ ...cardStyle(colors, vw(100), { radius, variant }), ...style }}>
      {children}
    </View>
  );
}
