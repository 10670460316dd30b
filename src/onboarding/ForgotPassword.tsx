import React from 'react';

import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useTextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';
import { ACCOUNT_FORM, getFormHeader } from './formParts';

/** Asks for an e-mail address and goes back to sign-in; nothing is sent. */
export function ForgotPassword() {
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'ordinary' });
  const { context, s, vh } = screen;
  const emailController = useTextEditingController();

  return (
    <ScreenScaffold screen={screen} scroll contentStyle={{ padding: vh(2.5) }}>
      {getFormHeader(context, s.forgotPassword, 2)}
      {ConstantWidget.getSpace(vh(3))}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.yourEmail, emailController, {
        autoComplete: 'email',
        textContentType: 'emailAddress',
      })}
      {ConstantWidget.getButtonWidget(context, s.send, ConstantData.primaryColor, screen.pop)}
    </ScreenScaffold>
  );
}
