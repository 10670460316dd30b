import React from 'react';
import { View } from 'react-native';

import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import type { FontWeightValue } from '../theme/fonts';

/** A dialog's closing "Ok": its label in the accent colour, at the end of the last row. */
export function DialogOk({
  label,
  onPress,
  size,
  weight,
}: {
  label: string;
  onPress: () => void;
  size: number;
  weight: FontWeightValue;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <AppPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={{ padding: 8 }}>
        <AppText color="accent" weight={weight} size={size}>
          {label}
        </AppText>
      </AppPressable>
    </View>
  );
}
