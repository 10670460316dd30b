import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { Gap } from '../kit/Gap';
import { useTextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { debugPrint } from '../platform/debugPrint';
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
  const screen = useScreen({ ...ACCOUNT_FORM, back: 'ordinary' });
  const { s } = screen;
  const _formkey = useRef<PinFieldState>(null);
  const codeController = useTextEditingController(DEMO_CODE);
  const [dialogOpen, setDialogOpen] = useState(false);
  // One percent of the safe area's width and height.
  const W = screen.safeBlockHorizontal;
  const V = screen.safeBlockVertical;

  const onSubmitted = (code: string) => {
    debugPrint('getPin===' + maskPin(code));
    const field = _formkey.current;
    if (field?.validate()) field.save();
  };

  return (
    <AccountForm screen={screen} title={s.verification} pictureGap={2} formGap={5}>
      <PinCodeField
        ref={_formkey}
        controller={codeController}
        width={70 * W}
        accessibilityLabel={s.verification}
        validator={validatePin}
        onChanged={(code) => debugPrint('onChanged execute. pin:' + maskPin(code))}
        onSaved={(code) => debugPrint('onSaved pin:' + maskPin(code))}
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
        onContinue={() => screen.push('WidgetNotificationConfirmation')}
      />
    </AccountForm>
  );
}
