import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SliderModel } from '../model/SliderModel';
import type { BuildContext } from '../util/BuildContext';
import { carouselMetrics, carouselPage, FAST_OUT_SLOW_IN, SLIDE_MS, SLIDER_PERIOD_MS } from './HomeCarouselCards';

export { getSlider1Cell, getSlider2Cell, getSliderCell, SLIDE_MS, SLIDER_PERIOD_MS } from './HomeCarouselCards';

// The carousel counts its interval from the end of each slide.
const AUTOPLAY_INTERVAL_MS = SLIDER_PERIOD_MS - SLIDE_MS;
const fastOutSlowIn = Easing.bezier(...FAST_OUT_SLOW_IN);

/**
 * The endless offer carousel. It moves on by itself only while the shell is the topmost
 * screen, and stops while a finger holds it; its timer ends with it.
 */
export function HomeCarousel({ context, sliderList }: { context: BuildContext; sliderList: SliderModel[] }) {
  const focused = useIsFocused();
  const { x, pageWidth } = carouselMetrics(context);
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
        // Leave vertical swipes to the page.
        g.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => carouselPage(context, sliderList, item, index, x, pageWidth)}
    />
  );
}
