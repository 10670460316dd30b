/*
 * Confirms a received order with fixed texts and a three-step timeline, and offers a button that
 * calls the pharmacy. Nothing about the order is read from route params or a store: the progress
 * is set by the literal `reached` flags in the page. The call runs through `useCall`, which
 * returns the action for the button and a notice that the page has to render itself.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { callsUnavailable, useCall } from './useCall';

/** The pharmacy's number, as on the tracking map. */
export const PHARMACY_NUMBER = '89898989';

/**
 * Built from the same constant that is passed to `useCall`, so the number in the message and the
 * number dialled change together.
 */
export const CALLS_UNAVAILABLE = callsUnavailable(PHARMACY_NUMBER);

interface StepProps {
  /** Reached: the circle and bar in the primary colour, else grey. */
  reached: boolean;
  /**
   * Length of the line under the circle, which also sets the row's least height: 18 for the circle
   * plus 80 gives 98. The bar does not stretch with the text, so a longer detail needs a larger
   * value to reach the next circle.
   */
  barHeight: number;
  title: string;
  /**
   * When missing or empty, neither the text nor the gap above it is drawn.
   */
  detail?: string;
}

/** A step of the order: a circle joined to the next one, its title and its detail. */
function TimelineStep({ reached, barHeight, title, detail }: StepProps) {
  const { font15Px, font18Px } = useSizes();
  const { colors } = useTheme();
  // One value colours both circle and bar, so a step cannot look half reached.
  const color = reached ? colors.primary : colors.grey;
  // The flex values 1 and 9 give the circle and bar a tenth of the width. That share does not
  // depend on the title, so the bars of successive steps stay in one vertical line.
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

/** One line of the order's head: a bold one, or a plain one under it. */
function HeadLine({ text, bold = false }: { text: string; bold?: boolean }) {
  const { vh } = useSizes();
  return (
    <FitText size={vh(bold ? 2.5 : 2)} weight={bold ? 800 : 400} color="mainText" align="left">
      {text}
    </FitText>
  );
}

/** The last screen of the prescription road: the order is in, and the pharmacy can be called. */
export function OrderStatus() {
  const { vh, vw, requestPop } = useScreen({ themeOnStart: true });
  const s = useStrings();
  const { colors } = useTheme();
  // `notice` must stay in the tree below: it is how a failed call reaches the user, and without it
  // the button would seem to do nothing.
  const { call, notice } = useCall(PHARMACY_NUMBER);
  // Margins and padding of the panel all derive from this one measure: with m = 12 the sides get
  // 12, the top 6 and the inner padding 10.
  const m = vw(4);

  return (
    <ScreenScaffold onBack={requestPop} title={s.orderStatus} titleAlign="platform">
      <View
        style={{
          flex: 1,
          marginHorizontal: m,
          marginTop: m / 2,
          backgroundColor: colors.bg,
          borderRadius: 4,
          elevation: 2,
          boxShadow: `0px 1px 3px ${colors.shadow}`,
        }}
      >
        <ScrollView contentContainerStyle={{ padding: m / 1.2, alignItems: 'stretch' }}>
          <HeadLine bold text="We have received your order!" />
          <HeadLine text="We will get in touch with you shortly" />
          <Gap h={m} />
          <HeadLine bold text="Order Id  : 547963" />
          <HeadLine text="Estimate Delivery Date: 24 - 27 May" />
          <Gap h={vh(4)} />
          <TimelineStep
            reached
            barHeight={80}
            title="Call with Pharmacist"
            detail="Our pharmacists are required to confirm the medicines in your prescription on call."
          />
          <TimelineStep reached={false} barHeight={50} title="Free doctor consultation" />
          <TimelineStep reached={false} barHeight={50} title="Track your order" />
          <Gap h={vh(3)} />
          <AppButton shape="bottom" label={s.callNow} onPress={call} />
        </ScrollView>
      </View>
      {notice}
    </ScreenScaffold>
  );
}
