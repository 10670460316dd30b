import React from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/** The notification prompt at the end of sign-up. It asks the platform for nothing. */
export function WidgetNotificationConfirmation() {
  // Back is refused and does nothing; the stored palette is applied as the screen starts.
  const { push, requestPop, safeBlockHorizontal, safeBlockVertical } = useScreen({
    back: 'refuse',
    themeOnStart: true,
  });
  const s = useStrings();
  const { colors } = useTheme();
  // One percent of the safe area's height and width.
  const V = safeBlockVertical;
  const W = safeBlockHorizontal;

  const toSignIn = () => push('SignInPage');

  return (
    <ScreenScaffold
      onBack={requestPop}
      topBar="none"
      scroll
      contentStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
    >
      {/* As wide as the screen, so that a title too long for it steps down or wraps. */}
      <ScreenHeading style={{ alignSelf: 'stretch' }}>
        <FitText size={28} weight={700} color="mainText" align="center">
          {s.appName}
        </FitText>
      </ScreenHeading>
      <Gap h={2 * V} />
      <Image
        source={assetImage('img_allow_notification.png')}
        resizeMode="contain"
        style={{ width: 70 * W, height: 40 * V }}
        aria-hidden
      />
      <Gap h={2 * V} />
      <AppText size={20} weight={600} color="mainText" align="center">
        Notifications
      </AppText>
      <View style={{ padding: 20 }}>
        <AppText size={16} weight={100} color="mainText" align="center">
          {'Stay notified about course updates,\nnew exam tools and change to\nthe leaderboard'}
        </AppText>
      </View>
      <Gap h={1.5 * V} />
      <AppPressable
        onPress={toSignIn}
        accessibilityRole="button"
        accessibilityLabel={s.allowLabel}
        style={{
          backgroundColor: colors.primary,
          borderRadius: 22,
          paddingHorizontal: 30,
          paddingVertical: 10,
        }}
      >
        <AppText size={18} color="onPrimary">
          {s.allowLabel}
        </AppText>
      </AppPressable>
      <Gap h={10} />
      <AppPressable onPress={toSignIn} accessibilityRole="button" accessibilityLabel={s.skipLabel} hitSlop={8}>
        <AppText size={18} weight={500} color="mainText" style={{ opacity: 0.7 }}>
          {s.skipLabel}
        </AppText>
      </AppPressable>
    </ScreenScaffold>
  );
}
