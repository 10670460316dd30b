import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement, useEffect, useState } from 'react';
import { Image, ImageBackground, type LayoutChangeEvent, Platform, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { useShownToUser } from '../kit/HiddenFromUser';
import { IconButton } from '../kit/IconButton';
import { type Sizes, useSizes } from '../kit/sizes';
import { useReducedMotion } from '../kit/useReducedMotion';
import type { SliderModel } from '../model/SliderModel';
import { appActiveNow, watchAppActive } from '../platform/appActive';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

/** The carousel moves on every 4 s: 3.2 s at rest, then an 0.8 s slide. */
export const SLIDE_MS = 800;
export const SLIDER_PERIOD_MS = 4000;
/** Material's fast-out-slow-in curve, as cubic-bezier control points. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

const MASK_BACKGROUND =
  'antivirus-accessories-antiseptic-mask-gloves-tablets-blue-background-kraft-paper-package-flatly-pandemic_215990-538.jpg';

/** The "Order Now" badge under an offer's texts. */
function OrderNow({ x }: { x: number }): ReactElement {
  const { colors } = useTheme();
  return (
    <View
      style={{
        marginTop: x * 0.06,
        backgroundColor: colors.accent,
        borderRadius: x * 0.04,
        paddingHorizontal: x * 0.05,
        paddingVertical: x * 0.02,
      }}
    >
      <FitText color="onAccent" size={x * 0.08}>
        Order Now
      </FitText>
    </View>
  );
}

/** A card's box, `x` high, with the room above it. */
function cardFrame({ vh, vw }: Pick<Sizes, 'vh' | 'vw'>, x: number) {
  return {
    width: vw(75),
    // Taller where the user's text setting grows its texts.
    minHeight: x - vh(2),
    marginTop: vh(2),
    borderRadius: x * 0.04,
    overflow: 'hidden' as const,
  };
}

/** One card of the carousel, `x` high, with its slider's offer. */
export interface OfferCardProps {
  slider: SliderModel;
  x: number;
}

/** The first card: "SAVE UP TO" the offer, on teal, beside the slider's picture. */
export function SaveUpToCard({ slider, x }: OfferCardProps): ReactElement {
  const frame = cardFrame(useSizes(), x);
  const { highContrast } = useTheme();
  // As large as the margins allow, but clear of the texts on the left.
  const picture = Math.min(frame.minHeight - x * 0.2, frame.width * 0.36);
  // Under more contrast a darker teal carries the white texts at 4.5:1.
  return (
    <View style={[frame, { backgroundColor: highContrast ? '#1B6F82' : '#2B9DB8', justifyContent: 'center' }]}>
      <View style={{ position: 'absolute', top: 0, bottom: 0, right: x * 0.1, justifyContent: 'center' }}>
        <Image
          source={assetImage(slider.image)}
          resizeMode="contain"
          style={{ width: picture, height: picture }}
          aria-hidden
        />
      </View>
      {/* The texts keep clear of the picture on the right, taking more lines where they must. */}
      <View
        style={{ paddingLeft: 8, paddingVertical: x * 0.04, marginRight: picture + x * 0.1, alignItems: 'flex-start' }}
      >
        <FitText color="white" align="left" weight={500} size={x * 0.08}>
          SAVE UP TO
        </FitText>
        <FitText color="white" align="left" weight={700} size={x * 0.15}>
          {slider.offer ?? ''}
        </FitText>
        <FitText color="white" align="left" weight={500} size={x * 0.06}>
          Order valid on all Medicine
        </FitText>
        <OrderNow x={x} />
      </View>
    </View>
  );
}

/** An offer over a background picture, its texts on the right or centred. */
interface OfferLook {
  background: string;
  textColor: string;
  centred: boolean;
}

/** The offer "Up To" its discount on medicines, over a background picture. */
function PictureOfferCard({ slider, x, background, textColor, centred }: OfferCardProps & OfferLook): ReactElement {
  const sizes = useSizes();
  const { colors } = useTheme();
  const align = centred ? 'center' : 'right';
  return (
    <ImageBackground
      source={assetImage(background)}
      resizeMode="cover"
      style={[cardFrame(sizes, x), { backgroundColor: colors.cell, justifyContent: 'center' }]}
    >
      <View
        style={{
          paddingRight: 8,
          paddingVertical: x * 0.04,
          alignSelf: 'flex-end',
          alignItems: centred ? 'center' : 'flex-end',
          maxWidth: '85%',
        }}
      >
        <AppText variant="underline" color={textColor} align={align} weight={500} size={x * 0.08}>
          Medicines
        </AppText>
        <FitText color={textColor} align={align} weight={700} size={x * 0.13}>
          {'Up To ' + (slider.offer ?? '')}
        </FitText>
        <AppText color={textColor} align={align} weight={500} size={x * 0.06}>
          Health &amp; Wellness Products
        </AppText>
        <OrderNow x={x} />
      </View>
    </ImageBackground>
  );
}

/** The second card: its texts on the right, white over the masks and gloves. */
export function MaskOfferCard(props: OfferCardProps): ReactElement {
  return <PictureOfferCard {...props} background={MASK_BACKGROUND} textColor={Colors.white} centred={false} />;
}

/** The third card and after: its texts centred, black over the light background. */
export function LightOfferCard(props: OfferCardProps): ReactElement {
  return <PictureOfferCard {...props} background="bg_slider.jpg" textColor={Colors.black} centred />;
}

/** The card at `index`: the first three each have their own look. */
export function SliderCard({ index, ...card }: OfferCardProps & { index: number }): ReactElement {
  if (index === 0) return <SaveUpToCard {...card} />;
  if (index === 1) return <MaskOfferCard {...card} />;
  return <LightOfferCard {...card} />;
}

/** The carousel's size on this screen: its design height and the width of one page (80%). */
export function carouselMetrics({ vh, vw }: Pick<Sizes, 'vh' | 'vw'>) {
  return { x: vh(25), pageWidth: vw(80) };
}

/**
 * The carousel's height: its design height `x`, or the tallest card's where the user's text
 * setting has grown the cards. `onCardLayout(index)` measures each card.
 */
export function useCarouselHeight(x: number) {
  const [cards, setCards] = useState<Record<number, number>>({});
  const onCardLayout = (index: number) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setCards((c) => (c[index] === h ? c : { ...c, [index]: h }));
  };
  // A page measures its card with the room above it.
  return { height: Math.max(x, ...Object.values(cards)), onCardLayout };
}

function useAppActive(): boolean {
  const [active, setActive] = useState(appActiveNow);
  useEffect(() => watchAppActive(setActive), []);
  return active;
}

/**
 * Whether the carousel moves on by itself: only while the user sees it (the home tab
 * selected, the shell the top screen, the app or page in front) and lets it play. It does
 * not play under reduced motion until the user asks it to; `reduced` also says to move the
 * cards without a slide.
 */
export function useOfferAutoplay() {
  const focused = useIsFocused();
  const shown = useShownToUser();
  const active = useAppActive();
  const reduced = useReducedMotion();
  const [chosen, setChosen] = useState<boolean | null>(null);
  const playing = chosen ?? !reduced;
  return {
    autoplay: focused && shown && active && playing,
    reduced,
    playing,
    setPlaying: setChosen,
  };
}

const PLAY_ICON = 20;
const PLAY_PADDING = 4;
/** The button takes taps over this much, round its drawn circle. */
const PLAY_TOUCH = 44;

/** The pause/play button, in the top right corner of the card shown. */
export function OfferPlayControl({
  playing,
  setPlaying,
}: {
  playing: boolean;
  setPlaying: (playing: boolean) => void;
}): ReactElement {
  const s = useStrings();
  const sizes = useSizes();
  const { pageWidth } = carouselMetrics(sizes);
  const { vh, vw } = sizes;
  const card = vw(75);
  const inset = 6;
  // The touch box is centred on the drawn circle, which keeps its place in the card's corner.
  const around = (PLAY_TOUCH - PLAY_ICON - 2 * PLAY_PADDING) / 2;
  return (
    <View
      style={{
        position: 'absolute',
        top: vh(2) + inset - around,
        left: (pageWidth + card) / 2 - inset - PLAY_ICON - 2 * PLAY_PADDING - around,
      }}
    >
      <IconButton
        name={playing ? 'pause' : 'play-arrow'}
        label={playing ? s.pauseOffers : s.playOffers}
        onPress={() => setPlaying(!playing)}
        size={PLAY_ICON}
        color={Colors.white}
        touch={PLAY_TOUCH}
        style={{ padding: PLAY_PADDING, borderRadius: PLAY_ICON, backgroundColor: 'rgba(0, 0, 0, 0.35)' }}
      />
    </View>
  );
}

// Each page is a slide of a group: the browser reads the kind of group from here.
const slideRole = Platform.OS === 'web' ? { 'aria-roledescription': 'slide' } : {};

/** A page of the carousel: the card at `index` of `count`, on a page `pageWidth` wide. */
export interface CarouselPageProps extends OfferCardProps {
  index: number;
  count: number;
  pageWidth: number;
  /** Told the card's height, which its texts may grow. */
  onCardLayout: (index: number) => (e: LayoutChangeEvent) => void;
}

/** One page of the carousel: the card, centred, named for screen readers. */
export function CarouselPage({ index, count, pageWidth, onCardLayout, slider, x }: CarouselPageProps): ReactElement {
  return (
    <View
      style={{ width: pageWidth, alignItems: 'center' }}
      role="group"
      {...slideRole}
      aria-label={`Offer ${index + 1} of ${count}`}
    >
      <View onLayout={onCardLayout(index)}>
        <SliderCard slider={slider} x={x} index={index} />
      </View>
    </View>
  );
}
