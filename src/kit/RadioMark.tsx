import React from 'react';

import { useTheme } from '../theme/ThemeProvider';
import { MaterialIcon } from './AppIcon';

/**
 * The mark of a one-of-many choice: a checked radio in `primaryColor`, an unchecked one in
 * grey. The row around it carries the radio role and its checked state.
 */
export function RadioMark({
  checked,
  size,
  checkedColor,
}: {
  checked: boolean;
  size: number;
  /** The checked mark's colour where a screen draws it otherwise (default `primaryColor`). */
  checkedColor?: string;
}) {
  const { colors } = useTheme();
  return (
    <MaterialIcon
      name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={size}
      color={checked ? (checkedColor ?? colors.primary) : colors.grey}
      aria-hidden
    />
  );
}
