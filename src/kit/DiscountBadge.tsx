import React, { type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ConstantData } from '../theme/ConstantData';
import { appText } from './AppText';

/**
 * A product's discount in the accent colour's text colour on the accent colour, pinned to its card's top right
 * corner; nothing for a product without a discount.
 */
export function discountBadge(
  discount: string | undefined,
  textSize: number,
  box: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'borderTopRightRadius'>,
  align: 'left' | 'center' = 'left',
): ReactElement | null {
  if (!discount) return null;
  return (
    <View
      testID="discount-badge"
      style={{ position: 'absolute', top: 0, right: 0, backgroundColor: ConstantData.accentColor, ...box }}
    >
      {appText({ children: discount, color: 'onAccent', lines: 1, align, size: textSize })}
    </View>
  );
}
