import { MaterialIcon } from '../util/AppIcon';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { PrefData } from '../util/PrefData';
import { useTextEditingController } from '../util/TextEditingController';
import { useRequestPop } from '../util/useRequestPop';

import { FormScaffold, getFormHeader, useFormScreen } from './formParts';

/** Sign-in: any input signs in; the fields are never read. */
export function SignInPage() {
  const { context, navigation, s, h } = useFormScreen();
  // Back pops the screen and closes the app; the screen has no back icon.
  useRequestPop('signIn');
  const [isRemember, setIsRemember] = useState(false);
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();

  const signIn = () => {
    void PrefData.setIsSignIn(true);
    navigation.replace('MyHomePage');
  };

  return (
    <FormScaffold context={context}>
      {getFormHeader(context, s.signIn, 1.5)}
      {ConstantWidget.getSpace(h(2.5))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourEmail, emailController, {
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {ConstantWidget.getPasswordTextFiled(context, s.password, passwordController, {
        autoComplete: 'password',
        textContentType: 'password',
      })}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          onPress={() => setIsRemember((r) => !r)}
          accessibilityRole="checkbox"
          accessibilityLabel={s.rememberMe}
          aria-checked={isRemember}
          hitSlop={8}
        >
          <MaterialIcon
            name={isRemember ? 'check-box' : 'check-box-outline-blank'}
            size={h(3)}
            color={ConstantData.mainTextColor}
            aria-hidden
          />
        </Pressable>
        {ConstantWidget.getHorizonSpace(h(0.5))}
        {ConstantWidget.getCustomText(s.rememberMe, ConstantData.mainTextColor, 1, 'left', 400, h(1.8))}
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <Pressable
            onPress={() => navigation.push('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel={s.forgotPassword}
            hitSlop={8}
          >
            {ConstantWidget.getCustomText(s.forgotPassword, ConstantData.mainTextColor, 1, 'right', 400, h(1.8))}
          </Pressable>
        </View>
      </View>
      {ConstantWidget.getSpace(h(4))}
      {ConstantWidget.getButtonWidget(context, s.signIn, ConstantData.primaryColor, signIn)}
      <View style={{ marginVertical: h(0.5) }}>
        {ConstantWidget.getTextWidget(s.or, ConstantData.textColor, 'center', 300, h(1.8))}
      </View>
      {ConstantWidget.getButtonWidget(context, s.signUp, ConstantData.primaryColor, () =>
        navigation.push('SignUpPage'),
      )}
    </FormScaffold>
  );
}
