/*
 * Covers the order status screen: its fixed texts, the colours of the timeline, the call to the
 * pharmacy in its three outcomes, and back. The calls go to a fake launcher, whose next answer a
 * test can replace before pressing the button. Since the answer arrives asynchronously, the tests
 * let pending work settle before they look for a message or read the stack.
 */
import { screen, within } from '@testing-library/react-native';

import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeUrlLauncher } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { CALLS_UNAVAILABLE, OrderStatus } from './OrderStatus';

withFakeTimersAndQuietLog();

async function openStatus() {
  return renderScreen('OrderStatus', OrderStatus, { below: ['TabWidget', 'OrderSummary'] });
}

async function callNow(user: User) {
  await user.press(screen.getByRole('button', { name: 'Call Now' }));
  // The call's answer comes back over a few turns of the event loop.
  for (let i = 0; i < 3; i++) await settle();
}

describe('OrderStatus', () => {
  it('shows the fixed texts, with two blanks before the colon of the order id', async () => {
    await openStatus();
    for (const text of [
      'We have received your order!',
      'We will get in touch with you shortly',
      'Order Id  : 547963',
      'Estimate Delivery Date: 24 - 27 May',
      'Call with Pharmacist',
      'Free doctor consultation',
      'Track your order',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('marks only the first step as reached, in the palette of the moment', async () => {
    await openStatus();
    // Turns each step into true or false by its colours. A step counts as reached only when its
    // circle is primary and its bar matches, so a step with just one of the two coloured gives
    // false.
    const reached = () =>
      screen.getAllByTestId('timeline-step').map((row) => {
        const circle = styleOf(within(row).getByTestId('timeline-circle')).backgroundColor;
        const bar = styleOf(within(row).getByTestId('timeline-bar')).backgroundColor;
        return circle === palettes.light.primary && bar === circle;
      });
    // The steps come in the order they are drawn, so this also pins the reached one to the top.
    expect(reached()).toEqual([true, false, false]);
    // Only the reached step says what happens in it.
    expect(within(screen.getAllByTestId('timeline-step')[0]).getByText(/confirm the medicines/)).toBeOnTheScreen();
  });

  it('dials 89898989 and shows no message when the call goes through', async () => {
    const { user } = await openStatus();
    await callNow(user);
    expect(fakeUrlLauncher.callNumber).toHaveBeenCalledWith('89898989');
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for a missing message.
    expect(screen.queryByText(CALLS_UNAVAILABLE)).toBeNull();
  });

  it.each([
    ['refuses', () => fakeUrlLauncher.callNumber.mockResolvedValueOnce(false)],
    ['rejects', () => fakeUrlLauncher.callNumber.mockRejectedValueOnce(new Error('no dialler'))],
  ])('says plainly, with the number, when the platform %s the call', async (_, fail) => {
    const { user } = await openStatus();
    // Has to run before the press: the prepared answer is used up by the next call to the
    // launcher, and that call is made by the button.
    fail();
    await callNow(user);
    expect(screen.getByText(CALLS_UNAVAILABLE)).toBeOnTheScreen();
    // The page stays mounted behind the message. The option lets the query find its text even
    // while the message hides the page from screen readers.
    expect(screen.getByText('Order Id  : 547963', { includeHiddenElements: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(CALLS_UNAVAILABLE)).toBeNull();
  });

  it('goes back to the order summary', async () => {
    const page = await openStatus();
    pressBack();
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'OrderSummary']);
  });
});
