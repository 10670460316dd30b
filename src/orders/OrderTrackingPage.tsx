import React, { type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { ConstantWidget } from '../kit/ConstantWidget';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { StarBar } from '../kit/StarBar';
import { type Screen, useScreen } from '../kit/useScreen';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { SizeConfig } from '../theme/SizeConfig';
import { courierChat } from './courier';
import { useCall } from './useCall';

export const TRACKING_COURIER = 'Owen Castell';
export const TRACKING_NUMBER = '45454545';

const STEPS: [title: string, time: string][] = [
  ['Order Accepted', '10:32 am'],
  ['Preparing package', '10:35 am'],
  ['On the way', '12:32 pm'],
  ['Delivered', '4:00 pm'],
];

/** One step of the delivery: a dot joined to the next one, the title and its time. */
function timelineRow(title: string, time: string, key: number): ReactElement {
  return (
    <View key={key} testID="tracking-step" style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: ConstantData.primaryColor }} />
        <View style={{ width: 3, height: 50, backgroundColor: ConstantData.primaryColor }} />
      </View>
      {/* With large text the time moves under the step instead of cutting either. */}
      <View style={{ flex: 9, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <View style={{ flexShrink: 1 }}>
          {ConstantWidget.getTextWidget(title, ConstantData.mainTextColor, 'left', 500, ConstantData.font18Px)}
        </View>
        <View style={{ flex: 1 }} />
        {ConstantWidget.getTextWidget(time, ConstantData.mainTextColor, 'left', 500, ConstantData.font15Px)}
      </View>
    </View>
  );
}

function roundButton(icon: 'message' | 'call', label: string, onPress: () => void): ReactElement {
  return (
    <IconButton
      name={icon}
      label={label}
      onPress={onPress}
      size={20}
      color={ConstantData.textColor}
      hitSlop={0}
      style={{ padding: 10, marginRight: 8, borderRadius: 100, backgroundColor: ConstantData.cellColor }}
    />
  );
}

function courierCard(screen: Screen, call: () => void): ReactElement {
  const photo = 5 * SizeConfig.safeBlockVertical;
  return (
    <View
      testID="tracking-courier-card"
      style={{
        marginTop: 5,
        marginBottom: 15,
        padding: 15,
        backgroundColor: ConstantData.bgColor,
        borderRadius: 15,
        borderColor: ConstantData.borderColor,
        borderWidth: screen.vw(0.08),
        boxShadow: `0px 0px 0px ${Colors.grey200}`,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <View style={{ marginBottom: 5 }}>
          {ConstantWidget.getCustomText('Delivery Man', ConstantData.textColor, 1, 'left', 500, 10)}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            source={assetImage('hugh.png')}
            resizeMode="cover"
            style={{ width: photo, height: photo, borderRadius: photo / 2, marginRight: 15 }}
            aria-hidden
          />
          <View style={{ alignItems: 'flex-start' }}>
            <View style={{ marginBottom: 5 }}>
              {ConstantWidget.getCustomText(
                TRACKING_COURIER,
                ConstantData.textColor,
                1,
                'left',
                700,
                ConstantData.font15Px,
              )}
            </View>
            <StarBar initialRating={3} starSize={15} label={`Rating of ${TRACKING_COURIER}`} />
          </View>
        </View>
      </View>
      {roundButton('message', `Message ${TRACKING_COURIER}`, () =>
        screen.push('ChatScreen', { chat: courierChat(TRACKING_COURIER) }),
      )}
      {roundButton('call', `Call ${TRACKING_COURIER}`, call)}
    </View>
  );
}

/** The delivery on a timeline, with the courier's card, rating and contacts. */
export function OrderTrackingPage() {
  const screen = useScreen();
  const { s } = screen;
  const { call, notice } = useCall(TRACKING_NUMBER);
  const margin = 1.8 * SizeConfig.safeBlockVertical;
  return (
    <ScreenScaffold screen={screen} title={s.orderTracking} contentStyle={{ marginHorizontal: margin, marginTop: 10 }}>
      {courierCard(screen, call)}
      <ScrollView style={{ flex: 1 }} tabIndex={0}>
        {STEPS.map(([title, time], i) => timelineRow(title, time, i))}
      </ScrollView>
      {notice}
    </ScreenScaffold>
  );
}
