import React, { useState } from 'react';
import { View } from 'react-native';

import { PrefData } from '../data/PrefData';
import { AppIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useTextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';
import { ACCOUNT_FORM, getFormHeader } from './formParts';

/** Sign-in: any input signs in; the fields are never read. */
export function SignInPage() {
  // Back pops the screen and closes the app; the screen has no back icon.
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'signIn' });
  const { context, s, vh, fontSize } = screen;
  const [isRemember, setIsRemember] = useState(false);
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();

  const signIn = () => {
    void PrefData.setIsSignIn(true);
    screen.replace('MyHomePage');
  };

  return (
    <ScreenScaffold screen={screen} topBar="none" scroll contentStyle={{ padding: vh(2.5) }}>
      {getFormHeader(context, s.signIn, 1.5)}
      {ConstantWidget.getSpace(vh(2.5))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourEmail, emailController, {
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {ConstantWidget.getPasswordTextFiled(context, s.password, passwordController, {
        // The web takes only the standard tokens: "password" alone is not one.
        autoComplete: 'current-password',
        textContentType: 'password',
      })}
      {/* With large text the link moves under the mark instead of squeezing it. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: vh(1) }}>
        {/* The whole row toggles the mark, and its label names it. */}
        <AppPressable
          onPress={() => setIsRemember((r) => !r)}
          accessibilityRole="checkbox"
          aria-checked={isRemember}
          accessibilityState={{ checked: isRemember }}
          hitSlop={8}
          style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: vh(1) }}
        >
          <AppIcon
            glyph={{ family: 'MaterialIcons', name: isRemember ? 'check-box' : 'check-box-outline-blank' }}
            size={vh(3)}
            color={ConstantData.mainTextColor}
          />
          {ConstantWidget.getHorizonSpace(vh(0.5))}
          <View style={{ flexShrink: 1 }}>
            {ConstantWidget.getTextWidget(s.rememberMe, ConstantData.mainTextColor, 'left', 400, fontSize(1.8))}
          </View>
        </AppPressable>
        <View style={{ flexGrow: 1, alignItems: 'flex-end' }}>
          <AppPressable
            onPress={() => screen.push('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel={s.forgotPassword}
            hitSlop={8}
          >
            {ConstantWidget.getTextWidget(s.forgotPassword, ConstantData.mainTextColor, 'right', 400, fontSize(1.8))}
          </AppPressable>
        </View>
      </View>
      {ConstantWidget.getSpace(vh(4))}
      {ConstantWidget.getButtonWidget(context, s.signIn, ConstantData.primaryColor, signIn)}
      <View style={{ marginVertical: vh(0.5) }}>
        {ConstantWidget.getTextWidget(s.or, ConstantData.textColor, 'center', 300, fontSize(1.8))}
      </View>
      {ConstantWidget.getButtonWidget(context, s.signUp, ConstantData.primaryColor, () => screen.push('SignUpPage'))}
    </ScreenScaffold>
  );
}
