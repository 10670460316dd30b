import React, { type CSSProperties, type InputHTMLAttributes } from 'react';

import { fontFamily } from '../theme/fonts';
import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export interface WebDateInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'style' | 'size' | 'color'
> {
  /** The design's size of its text; the kit grows it with the user's text setting. */
  size: number;
  /** Default `'mainText'`. */
  color?: ColorChoice;
  /** The box: border, corners, padding, colour scheme. Its font is the kit's. */
  style?: Omit<CSSProperties, 'fontSize' | 'fontFamily' | 'lineHeight'>;
}

/** The browser's own date input (the web only), its text at the design's size grown with the user's setting. */
export function WebDateInput({ size, color = 'mainText', style, ...rest }: WebDateInputProps) {
  const theme = useTheme();
  const fontSize = size * theme.textScale;
  return (
    <input
      type="date"
      {...rest}
      style={{ ...style, color: colorOf(theme, color), fontFamily: fontFamily(400), fontSize }}
    />
  );
}
