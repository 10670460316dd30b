import React from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useSizes } from '../kit/sizes';
import type { SliderModel } from '../model/SliderModel';
import {
  carouselMetrics,
  CarouselPage,
  FAST_OUT_SLOW_IN,
  OfferPlayControl,
  SLIDE_MS,
  SLIDER_PERIOD_MS,
  useCarouselHeight,
  useOfferAutoplay,
} from './HomeCarouselCards';

export { SLIDE_MS, SLIDER_PERIOD_MS } from './HomeCarouselCards';

// The carousel counts its interval from the end of each slide.
const AUTOPLAY_INTERVAL_MS = SLIDER_PERIOD_MS - SLIDE_MS;
const fastOutSlowIn = Easing.bezier(...FAST_OUT_SLOW_IN);

/**
 * The endless offer carousel. It moves on by itself only while it is seen and playing (see
 * `useOfferAutoplay`), and stops while a finger holds it; its timer ends with it. Under
 * reduced motion the cards change places without sliding.
 */
export function HomeCarousel({ sliderList }: { sliderList: SliderModel[] }) {
  const { autoplay, reduced, playing, setPlaying } = useOfferAutoplay();
  const sizes = useSizes();
  const { width } = sizes;
  const { x, pageWidth } = carouselMetrics(sizes);
  const { height, onCardLayout } = useCarouselHeight(x);
  return (
    <View style={{ width, height }}>
      <Carousel
        testID="home-carousel"
        data={sliderList}
        loop
        autoplay={autoplay}
        autoplayInterval={reduced ? SLIDER_PERIOD_MS : AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: reduced ? 0 : SLIDE_MS, easing: fastOutSlowIn }}
        itemSize={pageWidth}
        style={{ width, height }}
        onConfigurePanGesture={(g) => {
          // Leave vertical swipes to the page.
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <CarouselPage
            slider={item}
            x={x}
            index={index}
            count={sliderList.length}
            pageWidth={pageWidth}
            onCardLayout={onCardLayout}
          />
        )}
      />
      {sliderList.length >= 2 ? <OfferPlayControl playing={playing} setPlaying={setPlaying} /> : null}
    </View>
  );
}
