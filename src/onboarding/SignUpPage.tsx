import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { BuildContext } from '../util/BuildContext';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { fontFamily } from '../util/fonts';
import { useTextEditingController } from '../util/TextEditingController';
import { useRequestPop } from '../util/useRequestPop';

import { CountryCodePicker } from './CountryCodePicker';
import { FormScaffold, getFormHeader, useFormScreen } from './formParts';

/** Every character but the ASCII digits is dropped, whether typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Sign-up: nothing entered here is checked, kept or sent. */
export function SignUpPage() {
  const { context, navigation, s, h } = useFormScreen();
  // A root screen: back closes the app.
  useRequestPop('root');
  const nameController = useTextEditingController();
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();

  return (
    <FormScaffold context={context}>
      {getFormHeader(context, s.signUp, 1.5)}
      {ConstantWidget.getSpace(h(2.5))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourName, nameController)}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourEmail, emailController, {
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {getPhoneRow(context, s.phoneNumber)}
      {ConstantWidget.getPasswordTextFiled(context, s.password, passwordController, {
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      })}
      {ConstantWidget.getButtonWidget(context, s.signUp, ConstantData.primaryColor, () =>
        navigation.push('PhoneVerification'),
      )}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        {ConstantWidget.getTextWidget(s.youHaveAnAlreadyAccount, ConstantData.mainTextColor, 'center', 500, h(1.8))}
        {ConstantWidget.getHorizonSpace(h(0.5))}
        <Pressable
          onPress={() => navigation.push('SignInPage')}
          accessibilityRole="link"
          accessibilityLabel={s.signIn}
          hitSlop={8}
        >
          {ConstantWidget.getTextWidget(s.signIn, ConstantData.primaryColor, 'center', 700, h(2))}
        </Pressable>
      </View>
    </FormScaffold>
  );
}

function getPhoneRow(context: BuildContext, hint: string) {
  const h = ConstantWidget.getScreenPercentSize(context, 8.5);
  const box = { height: h, backgroundColor: ConstantData.cellColor, borderRadius: h * 0.2 };
  return (
    <View style={{ flexDirection: 'row', marginVertical: ConstantWidget.getScreenPercentSize(context, 1.2) }}>
      <CountryCodePicker context={context} style={box} />
      <View style={{ width: 14 }} />
      <View style={[box, { flex: 1, justifyContent: 'center' }]}>
        <PhoneField context={context} hint={hint} height={h} />
      </View>
    </View>
  );
}

/** The phone number lives only in this field: nothing reads it. */
function PhoneField({ context, hint, height }: { context: BuildContext; hint: string; height: number }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(t) => setText(digitsOnly(t))}
      placeholder={hint}
      placeholderTextColor={ConstantData.textColor}
      accessibilityLabel={hint}
      keyboardType="phone-pad"
      numberOfLines={1}
      underlineColorAndroid="transparent"
      style={{
        outlineWidth: 0,
        height,
        paddingHorizontal: ConstantWidget.getWidthPercentSize(context, 2),
        color: ConstantData.textColor,
        fontFamily: fontFamily(400),
        fontSize: height * 0.25,
      }}
    />
  );
}
