import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { S } from '../generated/l10n';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { AppPressable } from './AppPressable';
import { BackArrow } from './ScreenFrame';
import { sizesOf } from './sizes';

export interface PictureHeaderProps {
  /** From `useScreen`: where the screen is drawn, and what its back icon does. */
  screen: { context: BuildContext; requestPop: () => unknown };
  /** The header's height (the pictures fill it). */
  height: number;
  /** What fills the header: a picture, or a pager of pictures. */
  picture: ReactNode;
  /** A control at the row's end, over the picture (a favourite switch). */
  end?: ReactNode;
}

/**
 * A picture at the top of a screen's content, with the bare back arrow floating over its
 * corner. It scrolls with the content.
 */
export function PictureHeader({ screen, height, picture, end }: PictureHeaderProps): ReactElement {
  const { context, requestPop } = screen;
  const { vh, vw } = sizesOf(context);
  const s = S.of(context);
  return (
    <View style={{ height }}>
      {picture}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: vh(4),
          paddingHorizontal: vh(24.5) / 16 + vw(2),
        }}
      >
        <AppPressable
          onPress={() => void requestPop()}
          accessibilityRole="button"
          accessibilityLabel={s.backLabel}
          // The arrow alone is small to hit: the touch area reaches past it, the arrow stays put.
          style={{ padding: 8, margin: -8, borderRadius: 20 }}
        >
          <BackArrow color={ConstantData.mainTextColor} />
        </AppPressable>
        <View style={{ flex: 1 }} />
        {end}
      </View>
    </View>
  );
}
