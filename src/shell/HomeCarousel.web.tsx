import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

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

/** A drag this far (in pages) moves on to the neighbouring card when the finger lifts. */
export const SWIPE_PAGES = 0.2;
// Movement before a press counts as a drag: a tap or a vertical scroll stays the page's.
const DRAG_SLOP = 10;

const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${FAST_OUT_SLOW_IN.join(', ')})`,
} as ViewStyle;
// Vertical swipes stay with the page; horizontal ones reach the carousel.
const panY = { touchAction: 'pan-y' } as ViewStyle;

/** The page a card rests on once the carousel stands at `position`: 0 is shown, 1 next. */
export function restingSlot(index: number, position: number, count: number): number {
  return (((index - position) % count) + count) % count;
}

/** A card's move: the page it rests on, the page it stands on, of `count`, by `step` cards. */
export interface SlideMove {
  resting: number;
  from: number;
  count: number;
  step: number;
}

/**
 * The page a card slides to: the one of its resting page's equivalents (a whole turn of the
 * carousel apart) nearest to where it stands, so that each card moves one page at most.
 * On a tie the card leaves in the direction of the move.
 */
export function nearestSlot({ resting, from, count, step }: SlideMove): number {
  const turns = (from - resting) / count;
  const k = Number.isInteger(turns - 0.5) ? (step > 0 ? Math.floor(turns) : Math.ceil(turns)) : Math.round(turns);
  return resting + k * count;
}

function clientX(e: unknown): number {
  return (e as { nativeEvent: { clientX: number } }).nativeEvent.clientX;
}

interface Layout {
  /** How many cards the carousel has moved on, in all. */
  position: number;
  /** The page each card stands on now. */
  at: number[];
  /** Whether the change to `at` is shown as a slide. */
  slide: boolean;
}

/** While a finger pulls the cards to the right, the last card waits on the left. */
function standing(at: number, count: number, pulledRight: boolean): number {
  return pulledRight && count >= 3 && at === count - 1 ? -1 : at;
}

const resting = (count: number, position: number) =>
  Array.from({ length: count }, (_, i) => restingSlot(i, position, count));

/**
 * Where the cards stand and how they move: `moveBy(step)` slides each card from where it
 * stands, by the state of the moment of the move. Once a slide has ended, every card goes
 * to its resting page; the ones that move are out of sight.
 */
function useCarouselLayout(count: number) {
  const [layout, setLayout] = useState<Layout>(() => ({ position: 0, at: resting(count, 0), slide: false }));
  const moveBy = useCallback(
    (step: number, pulledRight = false) =>
      setLayout((l) => {
        const next = l.position + step;
        return {
          position: next,
          at: l.at.map((a, i) =>
            nearestSlot({ resting: restingSlot(i, next, count), from: standing(a, count, pulledRight), count, step }),
          ),
          slide: true,
        };
      }),
    [count],
  );
  useEffect(() => {
    if (!layout.slide) return;
    const timer = setTimeout(
      () => setLayout((l) => ({ ...l, at: resting(count, l.position), slide: false })),
      SLIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [layout, count]);
  return { layout, moveBy };
}

/**
 * A finger (or mouse) on the carousel: while it is down the carousel is `held`; a drag
 * pulls the cards by `dragX`, and on release moves on a card if it went far enough.
 */
function useCarouselDrag(pageWidth: number, moveBy: (step: number, pulledRight?: boolean) => void) {
  const [held, setHeld] = useState(false);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; dx: number; dragging: boolean } | null>(null);
  const release = () => {
    const d = drag.current;
    drag.current = null;
    setHeld(false);
    setDragX(0);
    if (!d?.dragging) return;
    if (Math.abs(d.dx) >= pageWidth * SWIPE_PAGES) moveBy(d.dx < 0 ? 1 : -1, d.dx > 0);
    else moveBy(0, d.dx > 0);
  };
  const handlers = {
    onPointerDown: (e: unknown) => {
      drag.current = { startX: clientX(e), dx: 0, dragging: false };
      setHeld(true);
    },
    onPointerMove: (e: unknown) => {
      const d = drag.current;
      if (!d) return;
      d.dx = clientX(e) - d.startX;
      if (!d.dragging && Math.abs(d.dx) > DRAG_SLOP) d.dragging = true;
      if (d.dragging) setDragX(d.dx);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: () => {
      if (drag.current) release();
    },
  };
  return { held, dragX, handlers };
}

/**
 * The endless offer carousel for the browser, without a gesture or animation library:
 * the cards slide by CSS transitions and follow a finger through pointer events. It moves
 * on by itself only while it is seen and playing (see `useOfferAutoplay`), and stops while
 * it is held. Under reduced motion the cards change places without sliding.
 */
export function HomeCarousel({ sliderList }: { sliderList: SliderModel[] }) {
  const { autoplay, reduced, playing, setPlaying } = useOfferAutoplay();
  const sizes = useSizes();
  const { width } = sizes;
  const { x, pageWidth } = carouselMetrics(sizes);
  const { height, onCardLayout } = useCarouselHeight(x);
  const count = sliderList.length;
  const { layout, moveBy } = useCarouselLayout(count);
  const { held, dragX, handlers } = useCarouselDrag(pageWidth, moveBy);
  const { position } = layout;

  useEffect(() => {
    if (!autoplay || held || count < 2) return;
    const timer = setTimeout(() => moveBy(1), SLIDER_PERIOD_MS);
    return () => clearTimeout(timer);
  }, [autoplay, held, count, position, moveBy]);

  return (
    <View testID="home-carousel" style={[{ width, height, overflow: 'hidden' }, panY]} {...handlers}>
      {sliderList.map((item, index) => (
        <View
          key={index}
          testID="carousel-page"
          style={[
            { position: 'absolute', top: 0, left: 0 },
            layout.slide && dragX === 0 && !reduced ? slide : null,
            { transform: [{ translateX: standing(layout.at[index] ?? 0, count, dragX > 0) * pageWidth + dragX }] },
          ]}
        >
          <CarouselPage
            slider={item}
            x={x}
            index={index}
            count={count}
            pageWidth={pageWidth}
            onCardLayout={onCardLayout}
          />
        </View>
      ))}
      {count >= 2 ? <OfferPlayControl playing={playing} setPlaying={setPlaying} /> : null}
    </View>
  );
}
