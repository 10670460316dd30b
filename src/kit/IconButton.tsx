import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { MaterialIcon, type MaterialIconName } from './AppIcon';
import { AppPressable } from './AppPressable';

/**
 * A tappable icon, announced by `label`, with the kit's press feedback. With `touch`, the
 * button takes taps over a round box that many pixels across, its look (`style`) centred in
 * it: a small button still meets a finger (a browser has no hit slop).
 */
export function IconButton({
  name,
  label,
  onPress,
  size = 24,
  color,
  style = { padding: 8 },
  hitSlop = 8,
  disabled,
  touch,
}: {
  name: MaterialIconName;
  label: string;
  onPress: () => void;
  size?: number;
  /** Default the main text colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  disabled?: boolean;
  touch?: number;
}) {
  const { colors } = useTheme();
  const icon = <MaterialIcon name={name} size={size} color={color ?? colors.mainText} aria-hidden />;
  return (
    <AppPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touch ? 0 : hitSlop}
      style={
        touch
          ? { width: touch, height: touch, borderRadius: touch / 2, alignItems: 'center', justifyContent: 'center' }
          : style
      }
    >
      {touch ? <View style={style}>{icon}</View> : icon}
    </AppPressable>
  );
}
