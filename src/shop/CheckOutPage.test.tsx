/*
 * Drives the checkout screen with taps and checks its two radio groups, the routes it opens and
 * its thank-you dialog. Each case renders its own screen through openCheckout, so a choice made in
 * one does not reach the next. The marks helper turns a whole group into one short string, and the
 * page's stack() gives the open routes from bottom to top.
 */
import { act, screen, within } from '@testing-library/react-native';

import { pressBack } from '../testing/back';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { CheckOutPage } from './CheckOutPage';

/**
 * AddToCartPage lies below the checkout, which is why the expected stacks start with it.
 */
async function openCheckout() {
  return renderScreen('CheckOutPage', CheckOutPage, { below: ['AddToCartPage'] });
}

/**
 * One character per row in screen order, so '-x-' means three rows with the second checked.
 * Comparing the whole string also fixes the row count, and getAllByTestId throws if the group has
 * no rows.
 */
const marks = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((r) => (r.props.accessibilityState?.checked ? 'x' : '-'))
    .join('');

/**
 * The query form returns null for a closed dialog, where a get would throw before the assertion
 * ran.
 */
const dialog = () => screen.queryByTestId('thank-you');

describe('CheckOutPage marks', () => {
  it.each([
    ['address-row', 'x-', '-x'],
    ['payment-row', 'x--', '-x-'],
  ])('marks the first %s at the start, and moves the mark to the tapped one', async (testID, first, second) => {
    const { user } = await openCheckout();
    expect(marks(testID)).toBe(first);
    await user.press(screen.getAllByTestId(testID)[1]);
    expect(marks(testID)).toBe(second);
    // A second tap on the marked row must leave it marked: a radio does not toggle off.
    await user.press(screen.getAllByTestId(testID)[1]);
    expect(marks(testID)).toBe(second);
  });

  it('keeps one mark in each group apart from the other', async () => {
    const { user } = await openCheckout();
    await user.press(screen.getAllByTestId('payment-row')[2]);
    await user.press(screen.getAllByTestId('address-row')[1]);
    expect([marks('address-row'), marks('payment-row')]).toEqual(['-x', '--x']);
  });
});

describe('CheckOutPage with the linked screens', () => {
  it.each([
    ['New Address', 'AddNewAddressPage'],
    ['New Card', 'AddNewCardPage'],
  ])('"%s" opens %s, and the lists are the same on return', async (name, route) => {
    const page = await openCheckout();
    await page.user.press(screen.getAllByTestId('address-row')[1]);
    await page.user.press(screen.getByRole('link', { name }));
    expect(page.stack()).toEqual(['AddToCartPage', 'CheckOutPage', route]);
    // This call bypasses the user events, so act applies the state updates it causes before settle
    // waits for the rest.
    act(() => page.navigation.goBack());
    await settle();
    expect([marks('address-row'), marks('payment-row')]).toEqual(['-x', 'x--']);
  });

  it('"Continue" shows the dialog with the fixed order number', async () => {
    const { user } = await openCheckout();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    const box = within(screen.getByTestId('thank-you'));
    expect(box.getByText('Thank You')).toBeOnTheScreen();
    // Reads the raw prop because a text query trims its match by default, and the spaces around
    // the number count here.
    expect(box.getByTestId('order-number').props.children).toBe(' #345678 ');
    expect(box.getByText('Please check the Delivery status at')).toBeOnTheScreen();
  });

  it.each([
    { role: 'button', name: 'Go To Order', route: 'MyOrderPage', params: { flag: false } },
    { role: 'link', name: 'Order Tracking', route: 'OrderTrackMap', params: undefined },
  ] as const)(
    '$role "$name" replaces the dialog with $route; back returns to checkout',
    async ({ role, name, route, params }) => {
      const page = await openCheckout();
      await page.user.press(screen.getByRole('button', { name: 'Continue' }));
      await page.user.press(screen.getByRole(role, { name }));
      expect(page.stack()).toEqual(['AddToCartPage', 'CheckOutPage', route]);
      expect(page.navigation.getCurrentRoute()?.params).toEqual(params);
      expect(dialog()).not.toBeOnTheScreen();
      act(() => page.navigation.goBack());
      await settle();
      expect(page.stack()).toEqual(['AddToCartPage', 'CheckOutPage']);
      // Checkout stayed in the stack under the new route, so a dialog still open in its state
      // would show again now.
      expect(dialog()).not.toBeOnTheScreen();
    },
  );

  it.each<[string, (user: User) => unknown]>([
    ['a tap outside it', (user) => user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => pressBack()],
  ])('closes the dialog on %s, staying on checkout', async (_how, close) => {
    const page = await openCheckout();
    await page.user.press(screen.getByRole('button', { name: 'Continue' }));
    await close(page.user);
    expect(dialog()).not.toBeOnTheScreen();
    expect(page.stack()).toEqual(['AddToCartPage', 'CheckOutPage']);
  });
});
