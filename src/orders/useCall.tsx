import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppPressable } from '../kit/AppPressable';
import { DialogModal } from '../kit/DialogModal';
import { callNumber } from '../platform/urlLauncher';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';

export function callsUnavailable(number: string): string {
  return `Calls are not available on this device. Please dial ${number} yourself.`;
}

/**
 * Dials `number`. Tablets, simulators and phones without a dialler refuse "tel:" links:
 * then a small dialog says so, with the number to dial by hand.
 */
export function useCall(number: string): { call: () => void; notice: ReactElement } {
  const [refused, setRefused] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const call = () => {
    void callNumber(number)
      .catch(() => false)
      .then((placed) => {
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
          backgroundColor: ConstantData.bgColor,
        }}
      >
        <Text
          style={{ color: ConstantData.mainTextColor, fontFamily: fontFamily(500), fontSize: ConstantData.font15Px }}
        >
          {callsUnavailable(number)}
        </Text>
        <AppPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="OK"
          style={{
            alignSelf: 'flex-end',
            marginTop: 16,
            paddingHorizontal: 20,
            paddingVertical: 10,
            borderRadius: 8,
            backgroundColor: ConstantData.primaryColor,
          }}
        >
          <Text
            style={{ color: ConstantData.onPrimaryColor, fontFamily: fontFamily(700), fontSize: ConstantData.font15Px }}
          >
            OK
          </Text>
        </AppPressable>
      </View>
    </DialogModal>
  );
  return { call, notice };
}
