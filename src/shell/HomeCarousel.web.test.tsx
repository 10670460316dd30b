/*
 * Drives the browser's carousel on fake timers and reads back the page each card stands on. Time
 * passes through `wait`, fingers through `pointer`, and `pages` turns the cards' transforms into
 * page numbers, 0 being the shown page and -1 the one to its left. The slot arithmetic behind the
 * moves is checked by itself at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { demoCatalogue } from '../data/demoCatalogue';
import { HiddenFromUser } from '../kit/HiddenFromUser';
import { withFakeTimersAndQuietLog } from '../testing/back';
import { renderScreen, TEST_FRAME } from '../testing/render';
import { styleOf } from '../testing/style';
import { HomeCarousel, nearestSlot, restingSlot, SLIDE_MS, SLIDER_PERIOD_MS } from './HomeCarousel.web';

// The web build's carousel, tested in its own right: Jest otherwise picks the phones' file.
withFakeTimersAndQuietLog();

const PAGE = TEST_FRAME.width * 0.8;
const sliders = demoCatalogue.slides();

function Host() {
  return <HomeCarousel sliderList={sliders} />;
}

const { setReducedMotion } =
  jest.requireMock<typeof import('../platform/__mocks__/reducedMotion')>('../platform/reducedMotion');
const { setAppActive } = jest.requireMock<typeof import('../platform/__mocks__/appActive')>('../platform/appActive');

/** Which card stands on each page, as offsets in pages, by card. */
function pages(): number[] {
  return screen
    .getAllByTestId('carousel-page', { includeHiddenElements: true })
    .map((p) => (styleOf(p).transform as { translateX: number }[])[0].translateX / PAGE);
}

/** Lets `ms` pass in steps, so that the timers each render sets are running too. */
function wait(ms: number) {
  // A move's effect sets the timer for the next move only after React has rendered, at the end of
  // `act`. One jump of 8 s would therefore fire a single move, where 80 steps of 100 ms fire both.
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const carousel = () => screen.getByTestId('home-carousel');
const pointer = (type: string, clientX: number) => fireEvent(carousel(), type, { nativeEvent: { clientX } });

describe('web home carousel', () => {
  it('moves on one card every 4 s, endlessly, each card sliding one page at most', async () => {
    await renderScreen('TabWidget', Host);
    expect(pages()).toEqual([0, 1, 2]);
    wait(SLIDER_PERIOD_MS - 1);
    expect(pages()).toEqual([0, 1, 2]);
    wait(1);
    // The first card leaves to the left while the third comes in from the right.
    expect(pages()).toEqual([-1, 0, 1]);
    wait(SLIDE_MS);
    // Out of sight, the first card goes round to wait on the right.
    expect(pages()).toEqual([2, 0, 1]);
    // The period counts from move to move, not from the end of a slide, so the moves fall at 8 s
    // and 12 s and the last slide ends at 12.8 s, just as this wait does.
    wait(SLIDER_PERIOD_MS * 2);
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('stands still while held and while another screen is on top', async () => {
    const shell = await renderScreen('TabWidget', Host);
    pointer('pointerDown', 300);
    wait(SLIDER_PERIOD_MS * 2);
    expect(pages()).toEqual([0, 1, 2]);
    // A release without a drag moves nothing, but the wait starts over: a full period passes
    // before the next move.
    pointer('pointerUp', 300);
    wait(SLIDER_PERIOD_MS);
    expect(pages()).toEqual([-1, 0, 1]);

    act(() => shell.navigation.navigate('ChatScreen', {}));
    wait(SLIDER_PERIOD_MS * 2);
    // The slide already begun still ends, taking the first card from -1 to 2, and no further move
    // follows.
    expect(pages()).toEqual([2, 0, 1]);
    act(() => shell.navigation.goBack());
    wait(SLIDER_PERIOD_MS);
    expect(pages()).toEqual([1, -1, 0]);
  });

  it.each([
    ['a swipe to the left shows the next card', -PAGE / 2, [-1, 0, 1]],
    ['a swipe to the right brings the last card back from the left', PAGE / 2, [1, 2, 0]],
    ['a short drag springs back', -20, [0, 1, 2]],
  ])('%s', async (_case, dx, after) => {
    await renderScreen('TabWidget', Host);
    pointer('pointerDown', 300);
    pointer('pointerMove', 300 + dx);
    expect(pages()[0]).toBeCloseTo(dx / PAGE);
    pointer('pointerUp', 300 + dx);
    // For the swipe to the right, the last card is taken to stand on -1 rather than 2, so it
    // slides to 0 from the left.
    expect(pages()).toEqual(after);
  });
});

describe('web home carousel, stopped', () => {
  const pause = () => fireEvent.press(screen.getByRole('button', { name: 'Pause offers' }));
  const play = () => fireEvent.press(screen.getByRole('button', { name: 'Play offers' }));

  it('stays on its card while paused from its button, and moves on again once played', async () => {
    await renderScreen('TabWidget', Host);
    pause();
    wait(SLIDER_PERIOD_MS * 3);
    expect(pages()).toEqual([0, 1, 2]);
    play();
    wait(SLIDER_PERIOD_MS);
    expect(pages()).toEqual([-1, 0, 1]);
  });

  it('does not move by itself under reduced motion, and a move it is asked for does not slide', async () => {
    setReducedMotion(true);
    await renderScreen('TabWidget', Host);
    expect(screen.getByRole('button', { name: 'Play offers' })).toBeOnTheScreen();
    wait(SLIDER_PERIOD_MS * 3);
    expect(pages()).toEqual([0, 1, 2]);
    // Pressing the button overrides the setting's say over playing, though not over sliding.
    play();
    wait(SLIDER_PERIOD_MS);
    expect(pages()).toEqual([-1, 0, 1]);
    const moving = screen.getAllByTestId('carousel-page', { includeHiddenElements: true });
    // The slide's 800 ms are still running in the layout here, so it is the setting alone that
    // leaves the transition out.
    expect(moving.map((p) => styleOf(p).transitionDuration)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [
      'while its tab page is hidden',
      () => (
        <HiddenFromUser hidden>
          <Host />
        </HiddenFromUser>
      ),
      () => {},
    ],
    ['while the page or app is in the background', Host, () => act(() => setAppActive(false))],
  ])('does not move %s', async (_case, Screen, leave) => {
    await renderScreen('TabWidget', Screen);
    leave();
    wait(SLIDER_PERIOD_MS * 3);
    expect(pages()).toEqual([0, 1, 2]);
  });

  it('names each card as a slide of three', async () => {
    await renderScreen('TabWidget', Host);
    for (const n of [1, 2, 3]) {
      expect(screen.getByLabelText(`Offer ${n} of 3`, { includeHiddenElements: true }).props.role).toBe('group');
    }
  });
});

describe('card slots', () => {
  it.each([
    [0, 0, 3, 0],
    [2, 0, 3, 2],
    [0, 1, 3, 2],
    [1, 5, 3, 2],
    [0, -1, 3, 1],
  ])('card %i, the carousel at %i of %i, rests on page %i', (index, position, count, slot) => {
    // The remainder of a negative number is negative in JavaScript, so `count` is added before a
    // second remainder: card 1 at 5 gives -4 % 3 = -1, then 2.
    expect(restingSlot(index, position, count)).toBe(slot);
  });

  it.each([
    // A card on the shown page, due at the far end, leaves to the left instead.
    { resting: 2, from: 0, count: 3, step: 1, to: -1 },
    { resting: 0, from: 1, count: 3, step: 1, to: 0 },
    // From the left, going back, it comes on to the shown page.
    { resting: 0, from: -1, count: 3, step: -1, to: 0 },
    // Two cards: a tie goes the way of the move.
    { resting: 1, from: 0, count: 2, step: 1, to: -1 },
    { resting: 1, from: 0, count: 2, step: -1, to: 1 },
  ])('resting on $resting, standing on $from (of $count), moving $step: slides to $to', ({ to, ...move }) => {
    // With two cards, from 0 to a resting page of 1 is (0 - 1) / 2 = -0.5 turns: a step of 1
    // rounds down to -1 turn and page -1, a step of -1 rounds up to 0 turns and page 1.
    expect(nearestSlot(move)).toBe(to);
  });
});
