import React, { type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AppText } from './AppText';

export interface DiscountBadgeLook {
  /** The design's size of its text. */
  size: number;
  box: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'borderTopRightRadius'
    | 'marginTop'
    | 'marginRight'
    | 'alignSelf'
  >;
  align?: 'left' | 'center';
  /**
   * In the flow of its row or column (at its end, unless `box` places it), so that what is beside
   * it stays clear of it however large its text; otherwise pinned over the card's top right corner.
   */
  inline?: boolean;
}

/**
 * A product's discount in the accent colour's text colour on the accent colour, at its card's
 * top right corner; nothing for a product without a discount.
 */
export function DiscountBadge({
  discount,
  size,
  box,
  align = 'left',
  inline = false,
}: DiscountBadgeLook & { discount: string | undefined }): ReactElement | null {
  const { colors } = useTheme();
  if (!discount) return null;
  const place: ViewStyle = inline ? { alignSelf: 'flex-end' } : { position: 'absolute', top: 0, right: 0 };
  return (
    <View testID="discount-badge" style={{ ...place, backgroundColor: colors.accent, ...box }}>
      <AppText color="onAccent" lines={1} align={align} size={size}>
        {discount}
      </AppText>
    </View>
  );
}
