/*
 * Drives the order tracking screen through rendered output and user presses, with the dialler
 * faked and the console captured. Each test opens the page afresh on top of two other screens, so
 * the back and chat tests can check the whole stack and not only the visible page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack } from '../testing/back';
import { fakeUrlLauncher } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { OrderTrackingPage } from './OrderTrackingPage';

const log = withQuietConsole();

/**
 * `below` lists the screens already under the page, bottom first; the stack checks rely on that
 * order.
 */
function openTracking() {
  return renderScreen('OrderTrackingPage', OrderTrackingPage, { below: ['TabWidget', 'OrderTrackMap'] });
}

/** A touch on the star bar, `x` from its left edge, once the bar is `width` wide. */
function touchStars(x: number, width: number) {
  const bar = screen.getByRole('adjustable', { name: /Rating of Owen Castell/ });
  // No real layout runs in a test, so the bar is told its width before the touch; the star that is
  // hit depends on `x` within that width.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width, height: 15 } } });
  const touch = { nativeEvent: { locationX: x, touches: [] }, touchHistory: { numberActiveTouches: 1, touchBank: [] } };
  // Start and end share one event, so the touch lifts where it landed: a tap, not a drag.
  fireEvent(bar, 'responderStart', touch);
  fireEvent(bar, 'responderEnd', touch);
  return bar;
}

describe('OrderTrackingPage', () => {
  it('shows the courier and the four steps with their times', async () => {
    await openTracking();
    expect(screen.getByRole('header', { name: 'Order Tracking' })).toBeOnTheScreen();
    expect(screen.getByText('Delivery Man')).toBeOnTheScreen();
    expect(screen.getByText('Owen Castell')).toBeOnTheScreen();
    // The pattern matches any non-empty text, so each row yields its title and then its time, in
    // drawing order.
    const steps = screen.getAllByTestId('tracking-step').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(steps).toEqual([
      ['Order Accepted', '10:32 am'],
      ['Preparing package', '10:35 am'],
      ['On the way', '12:32 pm'],
      ['Delivered', '4:00 pm'],
    ]);
  });

  it("starts the rating at 3; the first star's left half rates 1, printed", async () => {
    await openTracking();
    const bar = screen.getByRole('adjustable', { name: /Rating of Owen Castell/ });
    // The accessibility value counts half stars: a rating of 3 reads as 6, and a rating of 1 as 2.
    expect(bar.props.accessibilityValue.now).toBe(6);
    // Five stars of 15 across: 3 is on the first star's left half.
    touchStars(3, 75);
    // The first star's left half would be 0.5, but the lowest rating is 1. Comparing the whole
    // list also shows that the starting 3 was not printed.
    expect(log().mock.calls).toEqual([[1]]);
    expect(bar.props.accessibilityValue.now).toBe(2);
    // 40 of 75 is 2.67 stars along, in the third star's right half, so the rating is 3.
    touchStars(40, 75);
    expect(log().mock.calls).toEqual([[1], [3]]);
  });

  it('dials 45454545, and says so with the number when the device refuses', async () => {
    const { user } = await openTracking();
    await user.press(screen.getByRole('button', { name: 'Call Owen Castell' }));
    await settle();
    expect(fakeUrlLauncher.callNumber).toHaveBeenCalledWith('45454545');
    expect(screen.queryByText(/Calls are not available/)).toBeNull();
    // Only the next call is refused; the first press, already checked, showed no notice.
    fakeUrlLauncher.callNumber.mockResolvedValueOnce(false);
    await user.press(screen.getByRole('button', { name: 'Call Owen Castell' }));
    await settle();
    expect(
      screen.getByText('Calls are not available on this device. Please dial 45454545 yourself.'),
    ).toBeOnTheScreen();
  });

  it('opens the chat headed with the courier', async () => {
    const view = await openTracking();
    await view.user.press(screen.getByRole('button', { name: 'Message Owen Castell' }));
    expect(view.stack()).toEqual(['TabWidget', 'OrderTrackMap', 'OrderTrackingPage', 'ChatScreen']);
    const params = view.navigation.getCurrentRoute()?.params as { chat: { name: string } };
    expect(params.chat.name).toBe('Owen Castell');
  });

  it('goes back to the map', async () => {
    const view = await openTracking();
    pressBack();
    expect(view.stack()).toEqual(['TabWidget', 'OrderTrackMap']);
  });
});
