import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { fakeBackButton, fakeUrlLauncher } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { styleOf } from '../testing/style';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { CALLS_UNAVAILABLE, OrderStatus } from './OrderStatus';

withFakeTimersAndQuietLog();

async function openStatus() {
  return renderScreen('OrderStatus', OrderStatus, { below: ['TabWidget', 'OrderSummary'] });
}

async function callNow() {
  fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
  // The call's answer comes back over a few turns of the event loop.
  for (let i = 0; i < 3; i++) await act(async () => {});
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

  it('draws the first step in the primary colour with the longer bar, the others in grey', async () => {
    await openStatus();
    const circles = screen.getAllByTestId('timeline-circle').map((c) => styleOf(c).backgroundColor);
    const bars = screen.getAllByTestId('timeline-bar').map((b) => [styleOf(b).backgroundColor, styleOf(b).height]);
    expect(circles).toEqual([ConstantData.primaryColor, Colors.grey, Colors.grey]);
    expect(bars).toEqual([
      [ConstantData.primaryColor, 80],
      [Colors.grey, 50],
      [Colors.grey, 50],
    ]);
  });

  it('dials 89898989 and shows no message when the call goes through', async () => {
    await openStatus();
    await callNow();
    expect(fakeUrlLauncher.callNumber).toHaveBeenCalledWith('89898989');
    expect(screen.queryByText(CALLS_UNAVAILABLE)).toBeNull();
  });

  it.each([
    ['refuses', () => fakeUrlLauncher.callNumber.mockResolvedValueOnce(false)],
    ['rejects', () => fakeUrlLauncher.callNumber.mockRejectedValueOnce(new Error('no dialler'))],
  ])('says plainly, with the number, when the platform %s the call', async (_, fail) => {
    await openStatus();
    fail();
    await callNow();
    expect(screen.getByText(CALLS_UNAVAILABLE)).toBeOnTheScreen();
    expect(screen.getByText('Order Id  : 547963', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(CALLS_UNAVAILABLE)).toBeNull();
  });

  it('goes back to the order summary', async () => {
    const page = await openStatus();
    act(() => {
      fakeBackButton.pressBack();
    });
    await act(async () => {});
    expect(page.stack()).toEqual(['TabWidget', 'OrderSummary']);
  });
});
