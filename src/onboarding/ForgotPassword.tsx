/*
 * Lays out a one-field account form whose button pops the screen without reading the field.
 */
import React from 'react';

import { AppButton } from '../kit/AppButton';
import { useTextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { ACCOUNT_FORM, AccountForm, EmailField } from './formParts';

/** Asks for an e-mail address and goes back to sign-in; nothing is sent. */
export function ForgotPassword() {
  // The back setting follows the spread, so it wins over any back value in the shared form
  // options.
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'ordinary' });
  const { s } = screen;
  const emailController = useTextEditingController();

  return (
    <AccountForm screen={screen} title={s.forgotPassword} pictureGap={2} formGap={3} topBar>
      <EmailField screen={screen} controller={emailController} />
      <AppButton shape="block" label={s.send} onPress={screen.pop} />
    </AccountForm>
  );
}
