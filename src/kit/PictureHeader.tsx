import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { AppPressable } from './AppPressable';
import { BackArrow } from './ScreenFrame';
import { useSizes } from './sizes';

export interface PictureHeaderProps {
  /** What the back icon does: the screen's back (from `useScreen`). */
  onBack: () => unknown;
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
export function PictureHeader({ onBack, height, picture, end }: PictureHeaderProps): ReactElement {
  const { vh, vw } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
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
          onPress={() => void onBack()}
          accessibilityRole="button"
          accessibilityLabel={s.backLabel}
          // The arrow alone is small to hit: the touch area reaches past it, the arrow stays put.
          style={{ padding: 8, margin: -8, borderRadius: 20 }}
        >
          <BackArrow color={colors.mainText} />
        </AppPressable>
        <View style={{ flex: 1 }} />
        {end}
      </View>
    </View>
  );
}
