/*
 * Draws the account form with one e-mail field whose text lives in this component's state and goes
 * no further. Back runs `requestPop`, while the button runs `pop` directly without looking at the
 * field, so an empty one does not hold the user.
 */
import React, { useState } from 'react';

import { AppButton } from '../kit/AppButton';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { ACCOUNT_FORM, AccountForm, EmailField } from './formParts';

/** Asks for an e-mail address and goes back to sign-in; nothing is sent. */
export function ForgotPassword() {
  const { requestPop, pop } = useScreen({ ...ACCOUNT_FORM, back: 'ordinary' });
  const s = useStrings();
  const [email, setEmail] = useState('');

  return (
    <AccountForm onBack={requestPop} title={s.forgotPassword} pictureGap={2} formGap={3} topBar>
      <EmailField value={email} onChangeText={setEmail} />
      <AppButton shape="block" label={s.send} onPress={pop} />
    </AccountForm>
  );
}
