import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { CustomDialogBox } from '../util/CustomDialogBox';
import { SizeConfig } from '../util/SizeConfig';
import { useTextEditingController } from '../util/TextEditingController';
import { useRequestPop } from '../util/useRequestPop';

import { FormScaffold, getFormHeader, useFormScreen } from './formParts';
import { PinCodeField, type PinFieldState } from './PinCodeField';
import { debugPrint } from '../util/debugPrint';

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
  const { context, navigation, s, h } = useFormScreen();
  // Back returns to sign-up.
  useRequestPop('ordinary');
  const _formkey = useRef<PinFieldState>(null);
  const codeController = useTextEditingController(DEMO_CODE);
  const [dialogOpen, setDialogOpen] = useState(false);
  const W = SizeConfig.safeBlockHorizontal;
  const V = SizeConfig.safeBlockVertical;

  const onSubmitted = (code: string) => {
    debugPrint('getPin===' + maskPin(code));
    const field = _formkey.current;
    if (field?.validate()) field.save();
  };

  return (
    <FormScaffold context={context}>
      {getFormHeader(context, s.verification, 2)}
      {ConstantWidget.getSpace(h(5))}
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
      {ConstantWidget.getSpace(5 * V)}
      <View style={{ marginHorizontal: 9 * V }}>
        {ConstantWidget.getButtonWidget(context, s.resend, ConstantData.primaryColor, () => {})}
        {ConstantWidget.getSpace(3 * V)}
        {ConstantWidget.getButtonWidget(context, s.next, ConstantData.cellColor, () => setDialogOpen(true))}
      </View>
      <CustomDialogBox
        visible={dialogOpen}
        title="Account Created!"
        descriptions={'Your account has\nbeen successfully created!'}
        onClose={() => setDialogOpen(false)}
        onContinue={() => navigation.push('WidgetNotificationConfirmation')}
      />
    </FormScaffold>
  );
}
