import React, { type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';

/** How the account forms start: the stored theme is read on start and re-applied at each build. */
export const ACCOUNT_FORM = { refresh: 'theme', readThemeOnStart: true } as const;

/** The account screens' head: the molecule picture and the screen's bold title under it. */
export function getFormHeader(context: BuildContext, title: string, gapBelowPicture: number): ReactElement {
  const { vh, fontSize } = sizesOf(context);
  return (
    <View>
      {ConstantWidget.getSpace(vh(2))}
      <Image
        source={assetImage('molecular-medicine.png')}
        resizeMode="contain"
        style={{ height: vh(18), width: '100%' }}
        aria-hidden
      />
      {ConstantWidget.getSpace(vh(gapBelowPicture))}
      <ScreenHeading>
        {ConstantWidget.getTextWidget(title, ConstantData.mainTextColor, 'center', 700, fontSize(4.2))}
      </ScreenHeading>
    </View>
  );
}
