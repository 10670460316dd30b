import React from 'react';
import { View } from 'react-native';

import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { useTextEditingController } from '../util/TextEditingController';
import { useRequestPop } from '../util/useRequestPop';

import { FormScaffold, getFormHeader, useFormScreen } from './formParts';

/** Asks for an e-mail address and goes back to sign-in; nothing is sent. */
export function ForgotPassword() {
  const { context, navigation, s, h } = useFormScreen();
  const _requestPop = useRequestPop('ordinary');
  const emailController = useTextEditingController();

  const send = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  const topBar = (
    <View
      style={{
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 4,
        backgroundColor: ConstantData.bgColor,
      }}
    >
      {ConstantWidget.getAppBarBackButton(() => {
        _requestPop();
      })}
    </View>
  );

  return (
    <FormScaffold context={context} top={topBar}>
      {getFormHeader(context, s.forgotPassword, 2)}
      {ConstantWidget.getSpace(h(3))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourEmail, emailController, {
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {ConstantWidget.getButtonWidget(context, s.send, ConstantData.primaryColor, send)}
    </FormScaffold>
  );
}
