import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { Gap } from '../kit/Gap';
import { useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
import { useStrings } from '../strings/strings';
import { CustomDialogBox } from './CustomDialogBox';
import { ACCOUNT_FORM, AccountForm } from './formParts';
import { PinCodeField, type PinFieldState } from './PinCodeField';

/** The code the field opens with, as if it had arrived by message. */
export const DEMO_CODE = '123';

/** Debug lines name how many characters the code has, never the code itself. */
export function maskPin(code: string): string {
  return '*'.repeat(code.length);
}

export function validatePin(code: string): string | null {
  return code === '' ? 'Pin cannot empty.' : null;
}

/** The code step of sign-up: nothing is checked; "Next" always goes on. */
export function PhoneVerification() {
  // Back returns to sign-up.
  const { push, requestPop, safeBlockHorizontal, safeBlockVertical } = useScreen({ ...ACCOUNT_FORM, back: 'ordinary' });
  const s = useStrings();
  const pinField = useRef<PinFieldState>(null);
  const [code, setCode] = useState(DEMO_CODE);
  const [dialogOpen, setDialogOpen] = useState(false);
  // One percent of the safe area's width and height.
  const W = safeBlockHorizontal;
  const V = safeBlockVertical;

  const onSubmitted = (submitted: string) => {
    debugPrint('getPin===' + maskPin(submitted));
    const field = pinField.current;
    if (field?.validate()) field.save();
  };

  return (
    <AccountForm onBack={requestPop} title={s.verification} pictureGap={2} formGap={5}>
      <PinCodeField
        ref={pinField}
        value={code}
        onChangeText={setCode}
        width={70 * W}
        accessibilityLabel={s.verification}
        validator={validatePin}
        onChanged={(typed) => debugPrint('onChanged execute. pin:' + maskPin(typed))}
        onSaved={(saved) => debugPrint('onSaved pin:' + maskPin(saved))}
        onSubmitted={onSubmitted}
      />
      <Gap h={5 * V} />
      <View style={{ marginHorizontal: 9 * V }}>
        {/* "Resend" sends nothing in the demo. */}
        <AppButton shape="block" label={s.resend} onPress={() => {}} />
        <Gap h={3 * V} />
        <AppButton shape="block" color="cell" label={s.next} onPress={() => setDialogOpen(true)} />
      </View>
      <CustomDialogBox
        visible={dialogOpen}
        title="Account Created!"
        descriptions={'Your account has\nbeen successfully created!'}
        onClose={() => setDialogOpen(false)}
        onContinue={() => push('WidgetNotificationConfirmation')}
      />
    </AccountForm>
  );
}
