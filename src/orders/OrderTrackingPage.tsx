import React, { type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppText } from '../kit/AppText';
import { Card } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { StarBar } from '../kit/StarBar';
import { type Screen, useScreen } from '../kit/useScreen';
import { ConstantData } from '../theme/ConstantData';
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
function timelineRow(screen: Screen, [title, time]: (typeof STEPS)[number]): ReactElement {
  return (
    <View testID="tracking-step" style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: ConstantData.primaryColor }} />
        <View style={{ width: 3, height: 50, backgroundColor: ConstantData.primaryColor }} />
      </View>
      {/* With large text the time moves under the step instead of cutting either. */}
      <View style={{ flex: 9, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <View style={{ flexShrink: 1 }}>
          <AppText size={screen.font18Px} weight={500} color="mainText" align="left">
            {title}
          </AppText>
        </View>
        <View style={{ flex: 1 }} />
        <AppText size={screen.font15Px} weight={500} color="mainText" align="left">
          {time}
        </AppText>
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
  const photo = 5 * screen.safeBlockVertical;
  return (
    <Card
      testID="tracking-courier-card"
      radius={15}
      variant="filled"
      style={{ marginTop: 5, marginBottom: 15, padding: 15, flexDirection: 'row', alignItems: 'center' }}
    >
      {/* The texts keep to the room the two buttons leave them. */}
      <View style={{ flex: 1, alignItems: 'stretch' }}>
        <View style={{ marginBottom: 5 }}>
          <FitText size={10} weight={500} align="left">
            Delivery Man
          </FitText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            source={assetImage('hugh.png')}
            resizeMode="cover"
            style={{ width: photo, height: photo, borderRadius: photo / 2, marginRight: 15 }}
            aria-hidden
          />
          <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
            <View style={{ marginBottom: 5, alignSelf: 'stretch' }}>
              <FitText size={screen.font15Px} weight={700} align="left">
                {TRACKING_COURIER}
              </FitText>
            </View>
            <StarBar initialRating={3} starSize={15} label={`Rating of ${TRACKING_COURIER}`} />
          </View>
        </View>
      </View>
      {roundButton('message', `Message ${TRACKING_COURIER}`, () =>
        screen.push('ChatScreen', { chat: courierChat(TRACKING_COURIER) }),
      )}
      {roundButton('call', `Call ${TRACKING_COURIER}`, call)}
    </Card>
  );
}

/** The delivery on a timeline, with the courier's card, rating and contacts. */
export function OrderTrackingPage() {
  const screen = useScreen();
  const { s } = screen;
  const { call, notice } = useCall(TRACKING_NUMBER);
  const margin = 1.8 * screen.safeBlockVertical;
  return (
    <ScreenScaffold screen={screen} title={s.orderTracking} contentStyle={{ marginHorizontal: margin, marginTop: 10 }}>
      {courierCard(screen, call)}
      <ScrollView style={{ flex: 1 }} tabIndex={0}>
        {STEPS.map((step, i) => (
          <React.Fragment key={i}>{timelineRow(screen, step)}</React.Fragment>
        ))}
      </ScrollView>
      {notice}
    </ScreenScaffold>
  );
}
