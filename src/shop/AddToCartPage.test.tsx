/*
 * Exercises the cart screen through its rendered rows and buttons, with the tab shell placed below
 * it in the stack. The helpers read the rows afresh at each call and can press a button several
 * times within one React batch, which is how quick taps are imitated. Tests change quantities or
 * delete rows, then compare the whole list as text, so a change that lands on the wrong row shows
 * up. Several also check that the totals stay as they were.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { AddToCartPage } from './AddToCartPage';

/**
 * The first three amounts add up to the last: 88.10 + 9.90 + 6.50 = 104.50. The page shows them as
 * constants, so no quantity change or deletion moves them.
 */
const TOTALS = ['$88.10', '$9.90', '$6.50', '$104.50'];

async function openCart() {
  return renderScreen('AddToCartPage', AddToCartPage, { below: ['TabWidget'] });
}

/**
 * Uses the `queryAll` form because an emptied cart must give an empty array; `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('cart-row');
/** Each row as "name × quantity", top to bottom. */
const shown = () =>
  rows().map(
    (r) => `${within(r).getAllByText(/./)[0].props.children} × ${within(r).getByTestId('row-quantity').props.children}`,
  );

/** Presses `times` times before React renders again, as quick taps land. */
function pressInOneBatch(button: ReturnType<typeof screen.getByRole>, times: number) {
  // The outer `act` holds back rendering until the loop ends, so every press runs the handler from
  // the same render.
  act(() => {
    for (let i = 0; i < times; i++) fireEvent.press(button);
  });
}

/**
 * `row` is the current position from zero, so after a deletion the same number means another
 * product.
 */
function plus(row: number, times: number) {
  pressInOneBatch(within(rows()[row]).getByRole('button', { name: /^Increase quantity of / }), times);
}

function expectTotals() {
  const sheet = within(screen.getByTestId('totals-sheet'));
  for (const amount of TOTALS) expect(sheet.getByText(amount)).toBeOnTheScreen();
}

describe('AddToCartPage', () => {
  it('opens with the five demo products at quantity 1, and again after leaving', async () => {
    const cart = await openCart();
    const fresh = ['Natural jasmin × 1', 'Syrup × 1', 'Hand sanitizer × 1', 'Pearls × 1', 'Pearls × 1'];
    expect(shown()).toEqual(fresh);
    // The first row goes to 3 here, so the second opening proves that quantities start over as
    // well as the list.
    plus(0, 2);
    act(() => cart.navigation.goBack());
    cart.unmount();
    await openCart();
    expect(shown()).toEqual(fresh);
    expectTotals();
  });

  // Two products are both called Pearls, so only the price in the label tells a screen reader
  // user, or a query by name, which row a button belongs to.
  it('names the controls of the two rows that share a name apart, by their prices', async () => {
    await openCart();
    for (const name of [
      'Delete Pearls, $220.25',
      'Delete Pearls, $80.50',
      'Increase quantity of Pearls, $220.25',
      'Increase quantity of Pearls, $80.50',
    ]) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);
    }
  });

  it('changes only its own row: minus stays at 1, ten quick pluses give 11', async () => {
    const { user } = await openCart();
    // Syrup is already at 1. If minus took it to 0, the ten presses below would end at 10 instead
    // of 11.
    await user.press(screen.getByRole('button', { name: 'Decrease quantity of Syrup, $5.95' }));
    plus(1, 10);
    expect(shown()).toEqual(['Natural jasmin × 1', 'Syrup × 11', 'Hand sanitizer × 1', 'Pearls × 1', 'Pearls × 1']);
    expectTotals();
  });

  it.each<[string, (user: User) => Promise<unknown>]>([
    ['the revealed pane', (user) => user.press(screen.getByRole('button', { name: 'Delete Syrup, $5.95' }))],
    [
      'the screen-reader action',
      async () => fireEvent(rows()[1], 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
    [
      'the long-press menu',
      async (user) => {
        await user.longPress(within(rows()[1]).getByText('Syrup'));
        await user.press(screen.getByRole('menuitem', { name: 'Delete Syrup, $5.95' }));
      },
    ],
  ])('deleting the second of five by %s leaves 1, 3, 4, 5 with their own quantities', async (_how, del) => {
    const { user } = await openCart();
    // Gives the four surviving rows the distinct quantities 2, 3, 4 and 5 while Syrup stays at 1.
    // A quantity that stuck to a position instead of its product would then appear beside the
    // wrong name.
    plus(0, 1);
    plus(2, 2);
    plus(3, 3);
    plus(4, 4);
    await del(user);
    await settle();
    expect(shown()).toEqual(['Natural jasmin × 2', 'Hand sanitizer × 3', 'Pearls × 4', 'Pearls × 5']);
    expectTotals();
  });

  it('deletes all five, keeps the totals, and still opens checkout', async () => {
    const cart = await openCart();
    // Deletes whatever row is first each time; the expected count runs 4, 3, 2, 1, 0.
    for (let left = 5; left > 0; left--) {
      await cart.user.press(within(rows()[0]).getByRole('button', { name: /^Delete / }));
      await settle();
      expect(rows()).toHaveLength(left - 1);
    }
    expectTotals();
    await cart.user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(cart.stack()).toEqual(['TabWidget', 'AddToCartPage', 'CheckOutPage']);
  });

  it('removes only one row when a delete is tapped twice before the list renders again', async () => {
    await openCart();
    // Both presses use the list of the same render, so both point at the Syrup record and the
    // second filter finds nothing to remove. Removal by bare index would take Hand sanitizer too.
    pressInOneBatch(screen.getByRole('button', { name: 'Delete Syrup, $5.95' }), 2);
    expect(shown()).toEqual(['Natural jasmin × 1', 'Hand sanitizer × 1', 'Pearls × 1', 'Pearls × 1']);
  });
});
