/*
 * Exercises the order history page both as a pushed screen and as a tab of the shell. The first
 * group covers the frame, meaning the back icon, back itself and the tabs; the next covers the
 * expanding rows of the "All" tab; the rest cover the cards of the "On Delivery" and "History"
 * tabs and where their buttons lead. Expected rows and counts come largely from the demo
 * catalogue, while some texts, positions and colours are written out here. The clock is fake
 * throughout, so the tests settle after opening the page or changing tab before they look at the
 * result.
 */
import { screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { TabWidget } from '../shell/TabWidget';
import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { Colors } from '../theme/Colors';
import { MyOrderPage } from './MyOrderPage';

const log = withFakeTimersAndQuietLog();

/**
 * Opens the page as a screen of its own, with the shell beneath it so that back has somewhere to
 * return to. The shell test renders `TabWidget` instead and reaches the page through its tab.
 */
async function openPushed() {
  const result = await renderScreen('MyOrderPage', MyOrderPage, { params: { flag: false }, below: ['TabWidget'] });
  await settle(0);
  return result;
}

async function selectTab(user: User, name: string) {
  await user.press(screen.getByRole('tab', { name }));
}

const orders = demoCatalogue.orders();
/**
 * For the chevrons and the status picture, which are hidden from screen readers and which the
 * queries would otherwise pass over.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The label starts with the order's ID and may go on with more text, so only its start is matched.
 * The row is looked up on each call, which gives its current state after a press.
 */
function orderRow(i: number) {
  return screen.getByRole('button', { name: new RegExp(`^Order ID ${orders[i].orderId}`) });
}

describe('MyOrderPage frame', () => {
  it('shows the back icon when pushed, and back pops it', async () => {
    const view = await openPushed();
    expect(screen.getByRole('header', { name: 'My Order History' })).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.stack()).toEqual(['TabWidget']);
  });

  it('inside the tab shell has no back icon and leaves back to the shell', async () => {
    fakePreferences.resetPreferences({});
    const view = await renderScreen('TabWidget', TabWidget);
    await settle(0);
    await view.user.press(screen.getByRole('tab', { name: 'My Order' }));
    await settle(0);
    expect(screen.getByRole('header', { name: 'My Order History' })).toBeOnTheScreen();
    // `queryByRole` returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The shell's back returns to its first tab.
    pressBack();
    await settle(0);
    // Changing tab pushes nothing, so the stack looks the same before and after back. The selected
    // tab is what shows that back worked.
    expect(view.stack()).toEqual(['TabWidget']);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState?.selected).toBe(true);
  });

  it('changes page by a tap on a tab, printing each new index once', async () => {
    const { user } = await openPushed();
    await selectTab(user, 'On Delivery');
    await settle(0);
    expect(screen.getAllByRole('button', { name: /^Track Order, / }).length).toBe(5);
    await selectTab(user, 'History');
    // The second tap on the open tab must print nothing: the list below holds index 2 once.
    await selectTab(user, 'History');
    await settle(0);
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    // Other lines may be printed too, so the log is narrowed to the index lines. The tab shown at
    // the start, index 0, is not among them.
    expect(log().mock.calls.filter(([line]) => String(line).startsWith('Selected Index: '))).toEqual([
      ['Selected Index: 1'],
      ['Selected Index: 2'],
    ]);
  });
});

describe('"All" tab', () => {
  it('expands one order at a time: the first, then the second, then none', async () => {
    const { user } = await openPushed();
    expect(screen.queryByTestId('order-step-done')).toBeNull();

    await user.press(orderRow(0));
    // The first order has three steps done and one pending, which matches the four dots below:
    // three in the primary colour, then one grey.
    expect(screen.getAllByTestId('order-step-done')).toHaveLength(3);
    expect(screen.getAllByTestId('order-step-pending')).toHaveLength(1);
    expect(within(orderRow(0)).getByTestId('chevron-up', HIDDEN)).toBeOnTheScreen();
    const dots = screen.getAllByTestId('order-step-dot').map((d) => styleOf(d).backgroundColor);
    expect(dots).toEqual([palettes.first.primary, palettes.first.primary, palettes.first.primary, palettes.first.grey]);
    expect(screen.getByText('Your Order On Delivery by Courier')).toBeOnTheScreen();

    await user.press(orderRow(1));
    expect(within(orderRow(0)).getByTestId('chevron-down', HIDDEN)).toBeOnTheScreen();
    expect(within(orderRow(1)).getByTestId('chevron-up', HIDDEN)).toBeOnTheScreen();
    // Four dots, not more: the first order's steps are gone now that the second order's are drawn.
    expect(screen.getAllByTestId('order-step-dot')).toHaveLength(4);

    // Pressing the open row again closes it, which leaves no order expanded.
    await user.press(orderRow(1));
    expect(screen.queryByTestId('order-step-dot')).toBeNull();
    expect(within(orderRow(1)).getByTestId('chevron-down', HIDDEN)).toBeOnTheScreen();
  });

  // Each row gives a status, the index of a demo order that has it, the colour of the box and the
  // tint of the pills picture. Reordering the demo orders would break these indexes.
  it.each([
    ['On Delivery', 0, '#FFEDCE', palettes.first.accent],
    ['Completed', 1, palettes.first.primary, Colors.white],
    ['Canceled', 2, palettes.first.red, Colors.white],
  ] as const)('colours the status box of a "%s" order', async (status, i, box, pills) => {
    await openPushed();
    const row = orderRow(i);
    expect(within(row).getByText(status)).toBeOnTheScreen();
    expect(styleOf(within(row).getByTestId('order-status-box')).backgroundColor).toBe(box);
    const picture = within(row).getByTestId('order-status-pills', { includeHiddenElements: true });
    expect(styleOf(picture).tintColor).toBe(pills);
  });
});

// The two tabs share one card layout and differ in their button texts, so the same tests run for
// both. `idle` is the button that opens nothing, and `action` the one that navigates.
describe.each([
  ['On Delivery', 'Cancel Order', 'Track Order'],
  ['History', 'Review', 'ReOrder'],
])('"%s" cards', (tab, idle, action) => {
  it('show the fixed order and count lines on every card', async () => {
    const { user } = await openPushed();
    await selectTab(user, tab);
    await settle(0);
    const cards = screen.getAllByTestId('order-card');
    // One card for each product of the catalogue, whatever their number.
    expect(cards).toHaveLength(demoCatalogue.products().length);
    for (const card of cards) {
      expect(within(card).getByText('Order ID : #2CE5DW')).toBeOnTheScreen();
      expect(within(card).getByText('3 Items')).toBeOnTheScreen();
    }
  });

  it(`"${idle}" opens nothing, and a tap elsewhere on a card opens the detail`, async () => {
    const view = await openPushed();
    await selectTab(view.user, tab);
    await settle(0);
    // The button sits on a card that can itself be pressed, so this also shows that the press does
    // not reach the card and open the detail.
    await view.user.press(screen.getAllByRole('button', { name: new RegExp(`^${idle}, `) })[0]);
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage']);
    // Card labels start with the order ID and button labels with their own text, so the anchored
    // pattern finds cards alone. The second card is pressed here.
    await view.user.press(screen.getAllByRole('button', { name: /^Order ID : #2CE5DW/ })[1]);
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'OrderDetailPage']);
  });

  it('name each button with its order and product: two cards that differ only in their picture too', async () => {
    const { user } = await openPushed();
    await selectTab(user, tab);
    await settle(0);
    for (const text of [idle, action]) {
      const names = screen
        .getAllByRole('button', { name: new RegExp(`^${text}, `) })
        .map((b) => b.props.accessibilityLabel);
      // Cards 3 and 4, counted from zero, have the same order and product name, so the description
      // of the picture is what keeps their labels apart.
      expect(names[3]).toBe(`${text}, Order ID : #2CE5DW, Pearls: an amber bottle of soft gels`);
      expect(names[4]).toBe(`${text}, Order ID : #2CE5DW, Pearls: a white jar of soft gels`);
      // A set drops duplicates, so equal sizes mean that no two buttons share a label.
      expect(new Set(names).size).toBe(names.length);
    }
    // The picture, the only thing that tells the two Pearls cards apart, is described.
    expect(screen.getAllByLabelText('Pearls: an amber bottle of soft gels')).toHaveLength(1);
    expect(screen.getAllByLabelText('Pearls: a white jar of soft gels')).toHaveLength(1);
  });
});

describe('card actions', () => {
  it('"Track Order" opens the tracking map', async () => {
    const view = await openPushed();
    await selectTab(view.user, 'On Delivery');
    await settle(0);
    await view.user.press(screen.getAllByRole('button', { name: /^Track Order, / })[0]);
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'OrderTrackMap']);
  });

  it('"ReOrder" on the third card opens the third product', async () => {
    const view = await openPushed();
    await selectTab(view.user, 'History');
    await settle(0);
    // Index 2 is the third card. The product in the route's params must be the third one too,
    // which shows that the card passes its own product on.
    await view.user.press(screen.getAllByRole('button', { name: /^ReOrder, / })[2]);
    expect(view.stack()).toEqual(['TabWidget', 'MyOrderPage', 'ProductDetailPage']);
    // The route's params carry no type here, so the cast names just the fields that the test
    // reads.
    const params = view.navigation.getCurrentRoute()?.params as { product: { name: string; image: string } };
    expect(params.product).toMatchObject({ name: 'Hand sanitizer', image: 'medicine_3.jpg' });
  });
});
