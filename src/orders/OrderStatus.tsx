import React from 'react';
import { ScrollView, View } from 'react-native';

import { ConstantWidget } from '../kit/ConstantWidget';
import { fitText } from '../kit/FitText';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { callsUnavailable, useCall } from './useCall';

/** The pharmacy's number, as on the tracking map. */
export const PHARMACY_NUMBER = '89898989';

export const CALLS_UNAVAILABLE = callsUnavailable(PHARMACY_NUMBER);

function step(color: string, barHeight: number, title: string, detail?: string) {
  return (
    <View testID="timeline-step" style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View testID="timeline-circle" style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: color }} />
        <View testID="timeline-bar" style={{ width: 3, height: barHeight, backgroundColor: color }} />
      </View>
      <View style={{ flex: 9, alignItems: 'flex-start' }}>
        {ConstantWidget.getCustomTextWithoutAlign(title, ConstantData.mainTextColor, 500, ConstantData.font18Px)}
        {detail ? (
          <>
            <View style={{ height: ConstantData.font15Px / 2 }} />
            {ConstantWidget.getCustomTextWithoutAlign(detail, ConstantData.textColor, 500, ConstantData.font15Px)}
          </>
        ) : null}
      </View>
    </View>
  );
}

function timelineRow1() {
  return step(
    ConstantData.primaryColor,
    80,
    'Call with Pharmacist',
    'Our pharmacists are required to confirm the medicines in your prescription on call.',
  );
}

function timelineRow(title: string) {
  return step(Colors.grey, 50, title);
}

/** The last screen of the prescription road: the order is in, and the pharmacy can be called. */
export function OrderStatus() {
  const screen = useScreen({ refresh: 'theme' });
  const { context, s, vh, vw } = screen;
  const { call, notice } = useCall(PHARMACY_NUMBER);
  const m = vw(4);

  const bold = (text: string) => fitText(text, ConstantData.mainTextColor, 'left', 800, vh(2.5));
  const plain = (text: string) => fitText(text, ConstantData.mainTextColor, 'left', 400, vh(2));

  return (
    <ScreenScaffold screen={screen} title={s.orderStatus}>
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
          <View style={{ height: m }} />
          {bold('Order Id  : 547963')}
          {plain('Estimate Delivery Date: 24 - 27 May')}
          <View style={{ height: vh(4) }} />
          {timelineRow1()}
          {timelineRow('Free doctor consultation')}
          {timelineRow('Track your order')}
          <View style={{ height: vh(3) }} />
          {ConstantWidget.getBottomText(context, s.callNow, call)}
        </ScrollView>
      </View>
      {notice}
    </ScreenScaffold>
  );
}
