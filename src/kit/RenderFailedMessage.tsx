import React from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Gap } from './Gap';
import { ScreenHeading } from './ScreenHeading';
import { useScreen } from './useScreen';

const MESSAGE_MAX_WIDTH = 560;

/**
 * Stands where a screen failed to render: says so, and offers to draw it again or to go
 * back, to the screens below, which kept their state; on the stack's only screen back
 * closes the app, as from a root screen. It takes the place of the failed
 * screen in the stack (see ScreenErrorBoundary).
 */
export function RenderFailedMessage({ onRetry }: { onRetry: () => void }) {
  const canGoBack = useAppNavigation().canGoBack();
  const { vh, font22Px, insets, requestPop } = useScreen({ back: canGoBack ? 'ordinary' : 'root' });
  const s = useStrings();
  const { colors } = useTheme();
  return (
    <View
      testID="render-failed"
      role="main"
      style={{
        flex: 1,
        justifyContent: 'center',
        backgroundColor: colors.bg,
        paddingTop: insets.top + vh(2.5),
        paddingBottom: insets.bottom + vh(2.5),
        paddingLeft: insets.left + vh(2.5),
        paddingRight: insets.right + vh(2.5),
      }}
    >
      {/* A line of reading length, on a wide window too. */}
      <View style={{ width: '100%', maxWidth: MESSAGE_MAX_WIDTH, alignSelf: 'center' }}>
        <ScreenHeading text={s.screenFailed} size={font22Px} style={{ textAlign: 'center' }} />
        <Gap h={vh(1.5)} />
        <AppText named="font18Px" weight={500} color="text" align="center">
          {s.screenFailedDetail}
        </AppText>
        <Gap h={vh(3)} />
        <AppButton label={s.tryAgain} onPress={onRetry} />
        {canGoBack ? <AppButton label={s.backLabel} variant="text" onPress={() => void requestPop()} /> : null}
      </View>
    </View>
  );
}
