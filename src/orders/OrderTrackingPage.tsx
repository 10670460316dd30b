/*
 * Shows a delivery as a fixed timeline under a card for its courier. The names, number, steps and
 * times are constants here, so nothing is loaded. The page sets up the phone call once, hands the
 * calling function down to the card and draws the resulting notice itself. The card's message
 * button opens a chat built from the courier's name.
 */
import React, { type ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppText } from '../kit/AppText';
import { Card } from '../kit/Card';
import { FitText } from '../kit/FitText';
import { IconButton } from '../kit/IconButton';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { StarBar } from '../kit/StarBar';
import { useScreen } from '../kit/useScreen';
import { useRouter } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { courierChat } from './courier';
import { useCall } from './useCall';

/**
 * Used for the card's text, the chat's heading and the accessibility labels of the rating and both
 * buttons, so a change here alters them all; the tests look the controls up by those labels.
 */
export const TRACKING_COURIER = 'Owen Castell';
/**
 * Kept as a string of digits, which is passed on for dialling and also appears in the notice when
 * the device refuses the call.
 */
export const TRACKING_NUMBER = '45454545';

/**
 * Rows appear in array order, and the times are plain display text that is neither parsed nor
 * sorted. The list is constant, which is why its index can serve as the React key.
 */
const STEPS: [title: string, time: string][] = [
  ['Order Accepted', '10:32 am'],
  ['Preparing package', '10:35 am'],
  ['On the way', '12:32 pm'],
  ['Delivered', '4:00 pm'],
];

/** One step of the delivery: a dot joined to the next one, the title and its time. */
function TrackingStep({ step: [title, time] }: { step: (typeof STEPS)[number] }): ReactElement {
  const { font15Px, font18Px } = useSizes();
  const { colors } = useTheme();
  // The rail takes one tenth of the width and the texts nine: 30 and 270 in a row 300 wide. The
  // dot and line add up to 68 high, and rows have no gap between them, so each line reaches the
  // next dot as long as the texts are no taller than that.
  return (
    <View testID="tracking-step" style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: colors.primary }} />
        <View style={{ width: 3, height: 50, backgroundColor: colors.primary }} />
      </View>
      {/* With large text the time moves under the step instead of cutting either. */}
      <View style={{ flex: 9, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <View style={{ flexShrink: 1 }}>
          <AppText size={font18Px} weight={500} color="mainText" align="left">
            {title}
          </AppText>
        </View>
        <View style={{ flex: 1 }} />
        <AppText size={font15Px} weight={500} color="mainText" align="left">
          {time}
        </AppText>
      </View>
    </View>
  );
}

/** A round button of the courier's card: message or call. */
function RoundButton({ icon, label, onPress }: { icon: 'message' | 'call'; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  // A 20 icon with 10 of padding on each side comes to 40 across. The radius of 100 is more than
  // half of that, so the button is drawn as a circle.
  return (
    <IconButton
      name={icon}
      label={label}
      onPress={onPress}
      size={20}
      color={colors.text}
      hitSlop={0}
      style={{ padding: 10, marginRight: 8, borderRadius: 100, backgroundColor: colors.cell }}
    />
  );
}

/** The courier: their picture, name and rating, and the buttons that message and call them. */
function CourierCard({ call }: { call: () => void }): ReactElement {
  const { font15Px, safeBlockVertical } = useSizes();
  const { push } = useRouter();
  // The photo scales with the screen's height unit, and its radius is half its side, which makes
  // it round: a unit of 8 gives a side of 40 and a radius of 20.
  const photo = 5 * safeBlockVertical;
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
              <FitText size={font15Px} weight={700} align="left">
                {TRACKING_COURIER}
              </FitText>
            </View>
            <StarBar initialRating={3} starSize={15} label={`Rating of ${TRACKING_COURIER}`} />
          </View>
        </View>
      </View>
      <RoundButton
        icon="message"
        label={`Message ${TRACKING_COURIER}`}
        onPress={() => push('ChatScreen', { chat: courierChat(TRACKING_COURIER) })}
      />
      <RoundButton icon="call" label={`Call ${TRACKING_COURIER}`} onPress={call} />
    </Card>
  );
}

/** The delivery on a timeline, with the courier's card, rating and contacts. */
export function OrderTrackingPage() {
  const { safeBlockVertical, requestPop } = useScreen();
  const s = useStrings();
  // Called in the page and not in the card because the two results go to different places: `call`
  // goes down to the card's button, while `notice` is drawn after the list, as part of the screen.
  const { call, notice } = useCall(TRACKING_NUMBER);
  // Side margins follow the height unit too: a unit of 8 gives 14.4 on each side.
  const margin = 1.8 * safeBlockVertical;
  // The card sits outside the scroll view, so it stays in place while the steps scroll. The tab
  // index lets keyboard focus reach the list.
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.orderTracking}
      contentStyle={{ marginHorizontal: margin, marginTop: 10 }}
    >
      <CourierCard call={call} />
      <ScrollView style={{ flex: 1 }} tabIndex={0}>
        {STEPS.map((step, i) => (
          <TrackingStep key={i} step={step} />
        ))}
      </ScrollView>
      {notice}
    </ScreenScaffold>
  );
}
