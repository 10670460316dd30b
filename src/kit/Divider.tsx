import React, { type ReactElement } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The thinnest line the screen can draw: one device pixel. The web's `hairlineWidth` is a
 * whole CSS pixel, two or three device pixels on a phone.
 */
export function hairlineWidth(): number {
  return Platform.OS === 'web' ? 1 / PixelRatio.get() : StyleSheet.hairlineWidth;
}

export interface DividerProps {
  /** Default `'text'`. */
  color?: ColorChoice;
  /** The room above and below the line. */
  margin?: number;
  style?: ViewStyle;
}

/** A horizontal rule, a hairline in the palette's colour. */
export function Divider({ color = 'text', margin, style }: DividerProps): ReactElement {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      testID="divider"
      style={{
        height: hairlineWidth(),
        backgroundColor: colorOf(theme, color),
        ...(margin === undefined ? null : { marginVertical: margin }),
        ...style,
      }}
    />
  );
}
