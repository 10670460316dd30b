import React, { type ReactElement } from 'react';
import { Image, View, type ViewStyle } from 'react-native';

import { assetImage } from '../data/images';
import { ConstantData } from '../theme/ConstantData';
import { SizeConfig } from '../theme/SizeConfig';

/** A product's picture in a rounded `cellColor` box, `size` square. */
export function productPicture(
  image: string | undefined,
  size: number,
  padding: number,
  margin: ViewStyle,
): ReactElement {
  return (
    <View
      style={{
        ...margin,
        width: size,
        height: size,
        padding,
        borderRadius: 2 * SizeConfig.safeBlockVertical,
        backgroundColor: ConstantData.cellColor,
        overflow: 'hidden',
      }}
    >
      <Image source={assetImage(image)} resizeMode="cover" style={{ width: '100%', height: '100%' }} aria-hidden />
    </View>
  );
}
