import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SliderModel } from '../model/SliderModel';
import type { BuildContext } from '../util/BuildContext';
import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { fontFamily } from '../util/fonts';
import { assetImage } from '../util/images';

/** The carousel moves on every 4 s: 3.2 s at rest, then an 0.8 s slide. */
export const SLIDE_MS = 800;
export const SLIDER_PERIOD_MS = 4000;
// The carousel counts its interval from the end of each slide.
const AUTOPLAY_INTERVAL_MS = SLIDER_PERIOD_MS - SLIDE_MS;
// Material's fast-out-slow-in curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

const MASK_BACKGROUND =
  'antivirus-accessories-antiseptic-mask-gloves-tablets-blue-background-kraft-paper-package-flatly-pandemic_215990-538.jpg';

function orderNow(x: number): ReactElement {
  return (
    <View
      style={{
        marginTop: x * 0.06,
        backgroundColor: ConstantData.accentColor,
        borderRadius: x * 0.04,
        paddingHorizontal: x * 0.05,
        paddingVertical: x * 0.02,
      }}
    >
      <Text numberOfLines={1} style={{ color: Colors.white, fontFamily: fontFamily(400), fontSize: x * 0.08 }}>
        Order Now
      </Text>
    </View>
  );
}

function cardFrame(context: BuildContext, x: number) {
  return {
    width: ConstantWidget.getWidthPercentSize(context, 75),
    height: x - ConstantWidget.getScreenPercentSize(context, 2),
    marginTop: ConstantWidget.getScreenPercentSize(context, 2),
    borderRadius: x * 0.04,
    overflow: 'hidden' as const,
  };
}

export function getSliderCell(context: BuildContext, slider: SliderModel, x: number): ReactElement {
  const frame = cardFrame(context, x);
  // As large as the margins allow, but clear of the texts on the left.
  const picture = Math.min(frame.height - x * 0.2, frame.width * 0.36);
  return (
    <View style={[frame, { backgroundColor: '#2B9DB8', justifyContent: 'center' }]}>
      <Image
        source={assetImage(slider.image)}
        resizeMode="contain"
        style={{
          position: 'absolute',
          top: (frame.height - picture) / 2,
          right: x * 0.1,
          width: picture,
          height: picture,
        }}
        aria-hidden
      />
      <View style={{ paddingLeft: 8, alignItems: 'flex-start' }}>
        {ConstantWidget.getCustomText('SAVE UP TO', Colors.white, 1, 'left', 500, x * 0.08)}
        {ConstantWidget.getCustomText(slider.offer ?? '', Colors.white, 1, 'left', 700, x * 0.15)}
        {ConstantWidget.getCustomText('Order valid on all Medicine', Colors.white, 1, 'left', 500, x * 0.06)}
        {orderNow(x)}
      </View>
    </View>
  );
}

function offerCard(
  context: BuildContext,
  slider: SliderModel,
  x: number,
  background: string,
  textColor: string,
  centred: boolean,
): ReactElement {
  const align = centred ? 'center' : 'right';
  return (
    <ImageBackground
      source={assetImage(background)}
      resizeMode="cover"
      style={[cardFrame(context, x), { backgroundColor: ConstantData.cellColor, justifyContent: 'center' }]}
    >
      <View
        style={{ paddingRight: 8, alignSelf: 'flex-end', alignItems: centred ? 'center' : 'flex-end', maxWidth: '85%' }}
      >
        {ConstantWidget.getUnderlineText('Medicines', textColor, align, 500, x * 0.08)}
        {ConstantWidget.getCustomText('Up To ' + (slider.offer ?? ''), textColor, 1, align, 700, x * 0.13)}
        {ConstantWidget.getCustomText('Health & Wellness Products', textColor, 2, align, 500, x * 0.06)}
        {orderNow(x)}
      </View>
    </ImageBackground>
  );
}

export function getSlider1Cell(context: BuildContext, slider: SliderModel, x: number): ReactElement {
  return offerCard(context, slider, x, MASK_BACKGROUND, Colors.white, false);
}

export function getSlider2Cell(context: BuildContext, slider: SliderModel, x: number): ReactElement {
  return offerCard(context, slider, x, 'bg_slider.jpg', Colors.black, true);
}

function sliderCard(context: BuildContext, slider: SliderModel, index: number, x: number): ReactElement {
  if (index === 0) return getSliderCell(context, slider, x);
  if (index === 1) return getSlider1Cell(context, slider, x);
  return getSlider2Cell(context, slider, x);
}

/**
 * The endless offer carousel. It moves on by itself only while the shell is the topmost
 * screen, and stops while a finger holds it; its timer ends with it.
 */
export function HomeCarousel({ context, sliderList }: { context: BuildContext; sliderList: SliderModel[] }) {
  const focused = useIsFocused();
  const x = ConstantWidget.getScreenPercentSize(context, 25);
  const pageWidth = ConstantWidget.getWidthPercentSize(context, 80);
  return (
    <Carousel
      testID="home-carousel"
      data={sliderList}
      loop
      autoplay={focused}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      animation={{ type: 'timing', duration: SLIDE_MS, easing: fastOutSlowIn }}
      itemSize={pageWidth}
      style={{ width: context.width, height: x }}
      onConfigurePanGesture={(g) => {
        // Leave vertical swipes to the page on the web.
        g.config.touchAction = 'pan-y';
        g.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => (
        <View
          style={{ width: pageWidth, alignItems: 'center' }}
          accessibilityLabel={`Offer ${index + 1} of ${sliderList.length}`}
        >
          {sliderCard(context, item, index, x)}
        </View>
      )}
    />
  );
}
