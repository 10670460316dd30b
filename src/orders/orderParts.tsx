import React, { type ReactElement } from 'react';
import { Image, View, type ViewStyle } from 'react-native';

import { assetImage } from '../data/images';
import { useTheme } from '../theme/ThemeProvider';

export interface ProductPictureProps {
  image: string | undefined;
  /** The box is `size` square, with its picture `padding` in from its edges. */
  size: number;
  padding: number;
  radius: number;
  /** Where the box sits: its margins. */
  style: ViewStyle;
  /** What the picture shows, where it tells the entry apart from others; else it is hidden. */
  label?: string;
}

/** A product's picture in a rounded box of the cell colour. */
export function ProductPicture({ image, size, padding, radius, style, label }: ProductPictureProps): ReactElement {
  const { colors } = useTheme();
  return (
    <View
      style={{
        ...style,
        width: size,
        height: size,
        padding,
        borderRadius: radius,
        backgroundColor: colors.cell,
        overflow: 'hidden',
      }}
    >
      <Image
        source={assetImage(image)}
        resizeMode="cover"
        style={{ width: '100%', height: '100%' }}
        {...(label ? { role: 'img' as const, accessibilityLabel: label } : { 'aria-hidden': true })}
      />
    </View>
  );
}
