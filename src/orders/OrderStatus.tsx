import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { callsUnavailable, useCall } from './useCall';

/** The pharmacy's number, as on the tracking map. */
export const PHARMACY_NUMBER = '89898989';

export const CALLS_UNAVAILABLE = callsUnavailable(PHARMACY_NUMBER);

interface StepProps {
  /** The circle's and bar's colour: the primary colour once reached, else grey. */
  color: string;
  barHeight: number;
  title: string;
  detail?: string;
  font15Px: number;
  font18Px: number;
}

function step({ color, barHeight, title, detail, font15Px, font18Px }: StepProps) {
  return (
    <View testID="timeline-step" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View testID="timeline-circle" style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: color }} />
        <View testID="timeline-bar" style={{ width: 3, height: barHeight, backgroundColor: color }} />
      </View>
      <View style={{ flex: 9, alignItems: 'flex-start' }}>
        <AppText size={font18Px} weight={500} color="mainText">
          {title}
        </AppText>
        {detail ? (
          <>
            <Gap h={font15Px / 2} />
            <AppText size={font15Px} weight={500}>
              {detail}
            </AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

type FontSizes = Pick<StepProps, 'font15Px' | 'font18Px'>;

function timelineRow1(fonts: FontSizes) {
  return step({
    ...fonts,
    color: ConstantData.primaryColor,
    barHeight: 80,
    title: 'Call with Pharmacist',
    detail: 'Our pharmacists are required to confirm the medicines in your prescription on call.',
  });
}

function timelineRow(title: string, fonts: FontSizes) {
  return step({ ...fonts, color: Colors.grey, barHeight: 50, title });
}

/** The last screen of the prescription road: the order is in, and the pharmacy can be called. */
export function OrderStatus() {
  const screen = useScreen({ themeOnStart: true });
  const { s, vh, vw, font15Px, font18Px } = screen;
  const fonts = { font15Px, font18Px };
  const { call, notice } = useCall(PHARMACY_NUMBER);
  const m = vw(4);

  const bold = (text: string) => (
    <FitText size={vh(2.5)} weight={800} color="mainText" align="left">
      {text}
    </FitText>
  );
  const plain = (text: string) => (
    <FitText size={vh(2)} weight={400} color="mainText" align="left">
      {text}
    </FitText>
  );

  return (
    <ScreenScaffold screen={screen} title={s.orderStatus} titleAlign="platform">
      <View
        style={{
          flex: 1,
          marginHorizontal: m,
          marginTop: m / 2,
          backgroundColor: ConstantData.bgColor,
          borderRadius: 4,
          elevation: 2,
          boxShadow: `0px 1px 3px ${ConstantData.shadowColor}`,
        }}
      >
        <ScrollView contentContainerStyle={{ padding: m / 1.2, alignItems: 'stretch' }}>
          {bold('We have received your order!')}
          {plain('We will get in touch with you shortly')}
          <Gap h={m} />
          {bold('Order Id  : 547963')}
          {plain('Estimate Delivery Date: 24 - 27 May')}
          <Gap h={vh(4)} />
          {timelineRow1(fonts)}
          {timelineRow('Free doctor consultation', fonts)}
          {timelineRow('Track your order', fonts)}
          <Gap h={vh(3)} />
          <AppButton shape="bottom" label={s.callNow} onPress={call} />
        </ScrollView>
      </View>
      {notice}
    </ScreenScaffold>
  );
}
