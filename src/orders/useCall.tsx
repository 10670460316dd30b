/*
 * Turns the outcome of a dialling attempt into a flag that shows or hides a dialog. The hook hands
 * back `call`, to run on a press, and `notice`, which the caller must render itself or a refusal
 * stays unseen. Both work through `refused`: a failed attempt sets it, closing the dialog clears
 * it.
 */
import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { useSizes } from '../kit/sizes';
import { callNumber } from '../platform/urlLauncher';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Puts the number in exactly as given, with no formatting; the dialog's label and its visible text
 * both come from here.
 */
export function callsUnavailable(number: string): string {
  return `Calls are not available on this device. Please dial ${number} yourself.`;
}

/**
 * Dials `number`. Tablets, simulators and phones without a dialler refuse "tel:" links:
 * then a small dialog says so, with the number to dial by hand.
 */
export function useCall(number: string): { call: () => void; notice: ReactElement } {
  const { font15Px } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  const [refused, setRefused] = useState(false);
  // A ref, so the promise callback reads the value current when it settles, not one captured at
  // the press.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const call = () => {
    // A rejection becomes false, so an error and a plain refusal meet in the same check below.
    void callNumber(number)
      .catch(() => false)
      .then((placed) => {
        // The answer may come after the component has unmounted; then no state is set.
        if (!placed && live.current) setRefused(true);
      });
  };

  const close = () => setRefused(false);
  const notice = (
    <DialogModal visible={refused} onClose={close} label={callsUnavailable(number)}>
      <View
        accessibilityRole="alert"
        style={{
          width: '85%',
          maxWidth: 360,
          padding: 20,
          borderRadius: 12,
          backgroundColor: colors.bg,
        }}
      >
        <AppText size={font15Px} weight={500} color="mainText">
          {callsUnavailable(number)}
        </AppText>
        <AppPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={s.okLabel}
          style={{
            alignSelf: 'flex-end',
            marginTop: 16,
            paddingHorizontal: 20,
            paddingVertical: 10,
            borderRadius: 8,
            backgroundColor: colors.primary,
          }}
        >
          <AppText size={font15Px} weight={700} color="onPrimary">
            {s.okLabel}
          </AppText>
        </AppPressable>
      </View>
    </DialogModal>
  );
  return { call, notice };
}
