import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export interface DividerProps {
  /** Default `'text'`. */
  color?: ColorChoice;
  /** The room above and below the line. */
  margin?: number;
  style?: ViewStyle;
}

/** A horizontal rule: the thinnest line the screen draws, never thinner than one pixel on the web. */
export function Divider({ color = 'text', margin, style }: DividerProps): ReactElement {
  const theme = useTheme();
  return (
    <View
      aria-hidden
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: colorOf(theme, color),
        ...(margin === undefined ? null : { marginVertical: margin }),
        ...style,
      }}
    />
  );
}
