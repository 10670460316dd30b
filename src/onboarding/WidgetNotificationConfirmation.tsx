import React from 'react';
import { Image, Text, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';
import { SizeConfig } from '../theme/SizeConfig';

/** The notification prompt at the end of sign-up. It asks the platform for nothing. */
export function WidgetNotificationConfirmation() {
  // Back is refused and does nothing; each build re-applies the stored palette.
  const screen = useScreen({ back: 'refuse', refresh: 'theme' });
  const { s } = screen;
  // One percent of the safe area's height and width.
  const V = SizeConfig.safeBlockVertical;
  const W = SizeConfig.safeBlockHorizontal;

  const toSignIn = () => screen.push('SignInPage');

  return (
    <ScreenScaffold
      screen={screen}
      topBar="none"
      scroll
      contentStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
    >
      <ScreenHeading>
        {ConstantWidget.getCustomText(s.appName, ConstantData.mainTextColor, 1, 'center', 700, 28)}
      </ScreenHeading>
      {ConstantWidget.getSpace(2 * V)}
      <Image
        source={assetImage('img_allow_notification.png')}
        resizeMode="contain"
        style={{ width: 70 * W, height: 40 * V }}
        aria-hidden
      />
      {ConstantWidget.getSpace(2 * V)}
      {ConstantWidget.getTextWidget('Notifications', ConstantData.mainTextColor, 'center', 600, 20)}
      <View style={{ padding: 20 }}>
        {ConstantWidget.getCustomText(
          'Stay notified about course updates,\nnew exam tools and change to\nthe leaderboard',
          ConstantData.mainTextColor,
          3,
          'center',
          100,
          16,
        )}
      </View>
      {ConstantWidget.getSpace(1.5 * V)}
      <AppPressable
        onPress={toSignIn}
        accessibilityRole="button"
        accessibilityLabel="Allow"
        style={{
          backgroundColor: ConstantData.primaryColor,
          borderRadius: 22,
          paddingHorizontal: 30,
          paddingVertical: 10,
        }}
      >
        <Text style={{ color: ConstantData.onPrimaryColor, fontFamily: fontFamily(400), fontSize: 18 }}>Allow</Text>
      </AppPressable>
      {ConstantWidget.getSpace(10)}
      <AppPressable onPress={toSignIn} accessibilityRole="button" accessibilityLabel="Skip" hitSlop={8}>
        <Text style={{ color: ConstantData.mainTextColor, fontFamily: fontFamily(500), fontSize: 18, opacity: 0.7 }}>
          Skip
        </Text>
      </AppPressable>
    </ScreenScaffold>
  );
}
