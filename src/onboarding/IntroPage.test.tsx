/*
 * Drives the introduction through taps, swipes and back, and checks the button label, the title in
 * sight, the told page, the stored flag and the screen stack. Swipes are faked as scroll events at
 * a pixel offset, while taps go in as a press-in followed by a press, because the tap guard judges
 * a touch by its place and time. Tests that depend on the guard's window run on fake timers and
 * step the clock themselves. The other tests mostly wait in real time for the hidden pages to be
 * drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { REPEAT_WINDOW_MS } from '../kit/tapGuard';
import { expectAppClosesAfterDelay, pressBack } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen, TEST_FRAME } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { styleOf } from '../testing/style';
import { IntroPage } from './IntroPage';

/**
 * Offsets are multiples of this width, so it has to equal the page width the screen works out from
 * its own width and insets; otherwise a swipe would not land within a pixel of a page.
 */
const PAGE = TEST_FRAME.width; // the width the app is drawn in

// The test renderer's scroll view records where it is told to scroll.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

/**
 * Looked up afresh on each call, since the label changes with the page; the lookup has no name
 * because the screen shows a single button.
 */
const button = () => screen.getByRole('button');
// The dots only tell the page: a live text that screen readers say as the page turns.
const indicator = () => screen.getByTestId('page-indicator');
/**
 * Pages are counted from 1 here, while the screen's own index starts at 0: index 2 is told as
 * "Page 3 of 3".
 */
const told = (page: number) => expect(within(indicator()).getByText(`Page ${page} of 3`)).toBeOnTheScreen();
/**
 * Pages other than the current one are aria-hidden and so left out of this query. It throws on two
 * matches, so it also proves that a single title is exposed.
 */
const visibleTitle = () => screen.getByRole('header');

function swipeTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: PAGE * 3, height: 800 },
      layoutMeasurement: { width: PAGE, height: 800 },
    },
  });
}

withQuietConsole();

/** Opens the introduction and waits, as a user would, until the pages out of sight are drawn. */
async function openPainted() {
  const app = await renderScreen('IntroPage', IntroPage);
  // Hidden elements are included because two of the three titles sit on aria-hidden pages and
  // would otherwise not be counted.
  await waitFor(() => expect(screen.queryAllByRole('header', { includeHiddenElements: true })).toHaveLength(3));
  return app;
}

/** A finger on the button, where it stays whatever the page. */
const FINGER = { nativeEvent: { pageX: 375, pageY: 1200 } };

/** Presses the button as the kit's pressable gets it: press in, then press. */
function press(event: object = FINGER) {
  // The press-in carries the touch position; a bare press would not give the guard the spot to
  // compare.
  fireEvent(button(), 'pressIn', event);
  fireEvent.press(button(), event);
}

/** Taps the button as separate taps do: a moment apart, not as a double tap. */
function tapApart(taps: number) {
  for (let i = 0; i < taps; i++) {
    // Each page turn starts the guard at the button's spot, so the next tap there counts only
    // after the window has passed. No wait is needed before the first tap.
    if (i > 0) act(() => jest.advanceTimersByTime(REPEAT_WINDOW_MS));
    press();
  }
}

describe('IntroPage', () => {
  it('opens on the first page with "Continue" and the first dot active', async () => {
    await openPainted();
    expect(button()).toHaveAccessibleName('Continue');
    told(1);
    expect(visibleTitle()).toHaveTextContent('Welcome!');
  });

  it.each([
    [1, 'Choose us,Choose health', 'Continue'],
    [2, 'Medical From Home', 'Get Started'],
  ])('after %i tap(s) jumps to the page titled %j, labelled "%s"', async (taps, title, label) => {
    jest.useFakeTimers();
    await renderScreen('IntroPage', IntroPage);
    tapApart(taps);
    jest.useRealTimers();
    // The jump is not animated: one tap scrolls to one page width, two taps to two widths.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE * taps, animated: false });
    expect(button()).toHaveAccessibleName(label);
    expect(visibleTitle()).toHaveTextContent(title);
    told(taps + 1);
  });

  it('relabels the button when a swipe settles, and not halfway through it', async () => {
    await openPainted();
    // At 1.5 widths the nearest page is 2, but the offset is half a page away from it, more than
    // the one pixel allowed, so no page is settled and the label stays.
    swipeTo(PAGE * 1.5);
    expect(button()).toHaveAccessibleName('Continue');
    swipeTo(PAGE * 2);
    expect(button()).toHaveAccessibleName('Get Started');
    expect(visibleTitle()).toHaveTextContent('Medical From Home');
    // Swiping back from the last page has to restore "Continue", or the button would promise to
    // finish while it still turned a page.
    swipeTo(PAGE);
    expect(button()).toHaveAccessibleName('Continue');
    told(2);
  });

  it('stretches the worm while the swipe is between two pages', async () => {
    await openPainted();
    swipeTo(PAGE * 0.5);
    // Halfway: from the first dot's left edge to the second dot's right edge.
    expect(styleOf(screen.getByTestId('worm-active'))).toMatchObject({ left: 0, width: 40 });
  });

  it('"Get Started" clears the introduction flag and opens a fresh launch screen', async () => {
    const app = await renderScreen('IntroPage', IntroPage);
    // A swipe reaches the last page without a button press, so no page turn guards the button's
    // spot and the single press below finishes.
    swipeTo(PAGE * 2);
    await app.user.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({ workout_isIntro: 'false' });
    // The introduction is replaced, not covered, so back from the launch screen cannot return to
    // it.
    expect(app.stack()).toEqual(['LaunchScreen']);
  });

  it('keeps the flag set while the user is still paging', async () => {
    jest.useFakeTimers();
    await renderScreen('IntroPage', IntroPage);
    // Two taps reach the last page; it would take a third to store the flag.
    tapApart(2);
    jest.useRealTimers();
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({});
  });
});

describe('IntroPage taps, first paint and back', () => {
  describe('a double tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // From the second page; `event` is each press's event, `gap` the ms between them.
    it.each([
      { name: 'a double tap shows the last page', event: FINGER, gap: 100, label: 'Get Started', stack: ['IntroPage'] },
      { name: 'a tap after the pause starts', event: FINGER, gap: REPEAT_WINDOW_MS, stack: ['LaunchScreen'] },
      {
        name: 'two quick Enter keys are both meant',
        event: { nativeEvent: { type: 'keyup' } },
        gap: 0,
        stack: ['LaunchScreen'],
      },
    ])(
      '$name',
      async ({ event, gap, label, stack }: { event: object; gap: number; label?: string; stack: string[] }) => {
        const app = await renderScreen('IntroPage', IntroPage);
        tapApart(1);
        // Lets the guard from the first page turn run out, so that the first press below counts
        // and starts a new window.
        act(() => jest.advanceTimersByTime(REPEAT_WINDOW_MS));
        press(event);
        act(() => jest.advanceTimersByTime(gap));
        // This press comes on the last page. After 100 ms it is dropped as the second half of a
        // double tap; after the full window it finishes the introduction. The key event has no
        // touch position and counts even with no gap.
        press(event);
        await settle();
        expect(app.stack()).toEqual(stack);
        if (label) {
          expect(button()).toHaveAccessibleName(label);
          expect(visibleTitle()).toHaveTextContent('Medical From Home');
          expect(fakePreferences.storedPreferences()).toEqual({});
        }
      },
    );
  });

  it('draws the first page at once and the pages out of sight after the first paint', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen('IntroPage', IntroPage);
      const titles = () => screen.queryAllByRole('header', { includeHiddenElements: true });
      expect(titles()).toHaveLength(1);
      // Each call runs just the timers already queued, so one that is queued during the first call
      // waits for the second.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(titles()).toHaveLength(3);
      expect(visibleTitle()).toHaveTextContent('Welcome!');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  describe('back', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the pages and closes the app 200 ms later', async () => {
      const app = await renderScreen('IntroPage', IntroPage);
      await app.user.press(button());
      pressBack();
      // Read before the clock moves: back neither pops the screen nor turns to the previous page.
      expect(app.stack()).toEqual(['IntroPage']);
      expect(visibleTitle()).toHaveTextContent('Choose us,Choose health');
      expectAppClosesAfterDelay();
      expect(fakePreferences.storedPreferences()).toEqual({});
    });
  });
});
