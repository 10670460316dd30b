/*
 * Wraps an icon in the shared pressable with the button role. The icon itself is kept from screen
 * readers, so `label` is the only name they get.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConstantData } from '../theme/ConstantData';
import { MaterialIcon, type MaterialIconName } from './AppIcon';
import { AppPressable } from './AppPressable';

/** A tappable icon, announced by `label`, with the kit's press feedback. */
export function IconButton({
  name,
  label,
  onPress,
  size = 24,
  color = ConstantData.mainTextColor,
  style = { padding: 8 },
  hitSlop = 8,
  disabled,
}: {
  name: MaterialIconName;
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  /**
   * A style passed in replaces the default whole, so the 8 of padding is lost unless the caller
   * repeats it.
   */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  disabled?: boolean;
}) {
  return (
    <AppPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
    >
      <MaterialIcon name={name} size={size} color={color} aria-hidden />
    </AppPressable>
  );
}
