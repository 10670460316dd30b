import React from 'react';

import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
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
  return (
    <MaterialIcon
      name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={size}
      color={checked ? (checkedColor ?? ConstantData.primaryColor) : Colors.grey}
      aria-hidden
    />
  );
}
