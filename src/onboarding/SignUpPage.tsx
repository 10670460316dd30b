import React, { useState } from 'react';
import { View } from 'react-native';

import { AppPressable } from '../kit/AppPressable';
import { AppTextInput } from '../kit/AppTextInput';
import { ConstantWidget } from '../kit/ConstantWidget';
import { digitsOnly } from '../kit/digitsOnly';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { sizesOf } from '../kit/sizes';
import { useTextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';
import { ACCOUNT_FORM, getFormHeader } from './formParts';
import { CountryCodePicker } from './LazyCountryCodePicker';

// The picker's code is fetched as soon as this screen's is, so that it is there when drawn.
void CountryCodePicker.preload().catch(() => undefined);

/** Sign-up: nothing entered here is checked, kept or sent. */
export function SignUpPage() {
  // A root screen: back closes the app.
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'root' });
  const { context, s, vh } = screen;
  const nameController = useTextEditingController();
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();

  return (
    <ScreenScaffold screen={screen} topBar="none" scroll contentStyle={{ padding: vh(2.5) }}>
      {getFormHeader(context, s.signUp, 1.5)}
      {ConstantWidget.getSpace(vh(2.5))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourName, nameController, {
        autoComplete: 'name',
        textContentType: 'name',
      })}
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
        screen.push('PhoneVerification'),
      )}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        {ConstantWidget.getTextWidget(s.youHaveAnAlreadyAccount, ConstantData.mainTextColor, 'center', 500, vh(1.8))}
        {ConstantWidget.getHorizonSpace(vh(0.5))}
        <AppPressable
          onPress={() => screen.push('SignInPage')}
          accessibilityRole="link"
          accessibilityLabel={s.signIn}
          hitSlop={8}
        >
          {ConstantWidget.getTextWidget(s.signIn, ConstantData.primaryColor, 'center', 700, vh(2))}
        </AppPressable>
      </View>
    </ScreenScaffold>
  );
}

function getPhoneRow(context: BuildContext, hint: string) {
  const { vh } = sizesOf(context);
  const h = vh(8.5);
  const box = { height: h, backgroundColor: ConstantData.cellColor, borderRadius: h * 0.2 };
  return (
    <View style={{ flexDirection: 'row', marginVertical: vh(1.2) }}>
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
    <AppTextInput
      value={text}
      onChangeText={(t) => setText(digitsOnly(t))}
      placeholder={hint}
      placeholderTextColor={ConstantData.textColor}
      accessibilityLabel={hint}
      keyboardType="phone-pad"
      // The number without the dial code, which the picker beside it holds.
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      numberOfLines={1}
      underlineColorAndroid="transparent"
      style={{
        height,
        borderRadius: height * 0.2,
        paddingHorizontal: sizesOf(context).vw(2),
        color: ConstantData.textColor,
        fontFamily: fontFamily(400),
        fontSize: height * 0.25,
      }}
    />
  );
}
