import React, { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AppPressable } from './AppPressable';
import { RadioMark } from './RadioMark';
import type { RovingItemProps } from './useRovingFocus';

export interface RadioRowProps {
  /** Only for a row with one text: a row of several texts is named by them. */
  label?: string;
  checked: boolean;
  onPress: () => void;
  markSize: number;
  /** The mark before the content instead of at its right. */
  markFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's place in its group's one Tab stop (`useRadioGroup`'s `radioProps`). */
  roving?: RovingItemProps;
  children: ReactNode;
}

/**
 * One choice of a one-of-many list: the content, and a radio mark (in `textColor` when
 * checked) `markSize` across at its right, or before the content with `markFirst`.
 */
export function RadioRow({
  label,
  checked,
  onPress,
  markSize,
  markFirst = false,
  style,
  testID,
  roving,
  children,
}: RadioRowProps): ReactElement {
  const { colors } = useTheme();
  const mark = <RadioMark checked={checked} size={markSize} checkedColor={colors.text} />;
  return (
    <AppPressable
      {...roving}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The web reads aria-checked only; the phones read either.
      aria-checked={checked}
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {markFirst ? mark : null}
      <View style={{ flex: 1 }}>{children}</View>
      {markFirst ? null : <View style={{ marginRight: 3 }}>{mark}</View>}
    </AppPressable>
  );
}
