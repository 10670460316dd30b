import React, { type CSSProperties, type InputHTMLAttributes } from 'react';

import { type ColorChoice, colorOf } from '../theme/colorSlots';
import { fontFamily } from '../theme/fonts';
import { useTextScale } from './textScale';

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
  const fontSize = size * useTextScale();
  return (
    <input type="date" {...rest} style={{ ...style, color: colorOf(color), fontFamily: fontFamily(400), fontSize }} />
  );
}
