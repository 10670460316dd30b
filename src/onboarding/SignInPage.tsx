import React, { useState } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../util/AppIcon';
import { AppPressable } from '../util/AppPressable';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { PrefData } from '../util/PrefData';
import { ScreenScaffold } from '../util/ScreenScaffold';
import { useTextEditingController } from '../util/TextEditingController';
import { useScreen } from '../util/useScreen';

import { ACCOUNT_FORM, getFormHeader } from './formParts';

/** Sign-in: any input signs in; the fields are never read. */
export function SignInPage() {
  // Back pops the screen and closes the app; the screen has no back icon.
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'signIn' });
  const { context, s, vh } = screen;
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
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppPressable
          onPress={() => setIsRemember((r) => !r)}
          accessibilityRole="checkbox"
          accessibilityLabel={s.rememberMe}
          aria-checked={isRemember}
          hitSlop={8}
        >
          <AppIcon
            glyph={{ family: 'MaterialIcons', name: isRemember ? 'check-box' : 'check-box-outline-blank' }}
            size={vh(3)}
            color={ConstantData.mainTextColor}
          />
        </AppPressable>
        {ConstantWidget.getHorizonSpace(vh(0.5))}
        {ConstantWidget.getCustomText(s.rememberMe, ConstantData.mainTextColor, 1, 'left', 400, vh(1.8))}
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <AppPressable
            onPress={() => screen.push('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel={s.forgotPassword}
            hitSlop={8}
          >
            {ConstantWidget.getCustomText(s.forgotPassword, ConstantData.mainTextColor, 1, 'right', 400, vh(1.8))}
          </AppPressable>
        </View>
      </View>
      {ConstantWidget.getSpace(vh(4))}
      {ConstantWidget.getButtonWidget(context, s.signIn, ConstantData.primaryColor, signIn)}
      <View style={{ marginVertical: vh(0.5) }}>
        {ConstantWidget.getTextWidget(s.or, ConstantData.textColor, 'center', 300, vh(1.8))}
      </View>
      {ConstantWidget.getButtonWidget(context, s.signUp, ConstantData.primaryColor, () => screen.push('SignUpPage'))}
    </ScreenScaffold>
  );
}
