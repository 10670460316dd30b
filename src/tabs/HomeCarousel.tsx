import React from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SliderModel } from '../model/SliderModel';
import type { BuildContext } from '../theme/BuildContext';
import {
  carouselMetrics,
  carouselPage,
  FAST_OUT_SLOW_IN,
  offerPlayControl,
  SLIDE_MS,
  SLIDER_PERIOD_MS,
  useCarouselHeight,
  useOfferAutoplay,
} from './HomeCarouselCards';

export { getSlider1Cell, getSlider2Cell, getSliderCell, SLIDE_MS, SLIDER_PERIOD_MS } from './HomeCarouselCards';

// The carousel counts its interval from the end of each slide.
const AUTOPLAY_INTERVAL_MS = SLIDER_PERIOD_MS - SLIDE_MS;
const fastOutSlowIn = Easing.bezier(...FAST_OUT_SLOW_IN);

/**
 * The endless offer carousel. It moves on by itself only while it is seen and playing (see
 * `useOfferAutoplay`), and stops while a finger holds it; its timer ends with it. Under
 * reduced motion the cards change places without sliding.
 */
export function HomeCarousel({ context, sliderList }: { context: BuildContext; sliderList: SliderModel[] }) {
  const { autoplay, reduced, playing, setPlaying } = useOfferAutoplay();
  const { x, pageWidth } = carouselMetrics(context);
  const { height, onCardLayout } = useCarouselHeight(x);
  return (
    <View style={{ width: context.width, height }}>
      <Carousel
        testID="home-carousel"
        data={sliderList}
        loop
        autoplay={autoplay}
        autoplayInterval={reduced ? SLIDER_PERIOD_MS : AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: reduced ? 0 : SLIDE_MS, easing: fastOutSlowIn }}
        itemSize={pageWidth}
        style={{ width: context.width, height }}
        onConfigurePanGesture={(g) => {
          // Leave vertical swipes to the page.
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) =>
          carouselPage({ context, slider: item, x, index, count: sliderList.length, pageWidth, onCardLayout })
        }
      />
      {sliderList.length >= 2 ? offerPlayControl(context, playing, setPlaying) : null}
    </View>
  );
}
