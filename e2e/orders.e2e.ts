/*
 * Walks a signed-in user through the order screens in a real browser, checking what is drawn, what
 * the app logs and how the layout holds at phone widths. Each test presets its preferences, opens
 * the app and waits for the home greeting before it goes further. The long walk then stacks
 * screens and takes them off again, so a step relies on the screen the one before it left on top.
 * The checkout walk reads the shop's route table first and is skipped while a screen it needs is
 * absent. The closing tests cover swiping between the order pages and the spoken names of the card
 * buttons.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, SIGNED_IN, test } from './fixtures';
import { swipe } from './touch';

/** Axe and the width check on what is shown, at the phone widths the app supports. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // The accessibility pass runs at whatever size the page has on entry, before the loop resizes
  // it.
  await checkA11y(page, name);
  for (const width of [360, 390]) {
    // The last size stays: after a call the page is 390 by 844, and the steps that follow run at
    // that size.
    await page.setViewportSize({ width, height: 844 });
    // Let the screens lay themselves out again at the new width (the web map redraws on layout).
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expectNoHorizontalOverflow(page);
  }
}

/** The topmost of the stacked screens' back icons. */
function back(page: Page) {
  // Screens underneath stay in the document with their own Back buttons, hence the last match. The
  // locator is resolved anew at each use, so after a pop it means the screen now on top.
  return page.getByRole('button', { name: 'Back', exact: true }).last();
}

/**
 * Preferences must be preset before this call, because it opens the app.
 */
async function openOrdersTab(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'My Order', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Order History' })).toBeInViewport();
}

/** Screens of the shopping road the checkout step needs, and whether each is built. */
function unbuiltShopScreens(): string[] {
  // The table is read as text, so no app module gets loaded into the test process.
  const table = readFileSync(path.join(__dirname, '..', 'src', 'shop', 'routes.ts'), 'utf8');
  // A screen counts as built only if a line starts in the form `OfferScreen: () => import(`. Any
  // other spelling puts its name in the result, which skips the checkout test instead of failing
  // it.
  return ['ProductDetailPage', 'OfferScreen', 'AddToCartPage', 'CheckOutPage'].filter(
    (name) => !new RegExp(`^\\s*${name}:\\s*\\(\\)\\s*=>\\s*import\\(`, 'm').test(table),
  );
}

for (const mode of ['0', '1']) {
  test(`orders: the list, the map, tracking and chat in theme mode ${mode}`, async ({
    page,
    presetPreferences,
    consoleLines,
  }) => {
    // The mode prefix goes with the test's own output folder; test.info() works only while a test
    // is running, so this stays inside the body.
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`mode${mode}-${name}.png`) });
    // The spread comes first so that this mode wins over any workout_mode in SIGNED_IN.
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openOrdersTab(page);

    // 1. The orders tab: expand an order, then the delivery cards and the map.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    const first = page.getByRole('button', { name: /^Order ID #0012345/ });
    await first.click();
    await expect(page.getByText('Order Placed')).toBeVisible();
    // The same locator is looked up again after the click, so the button's name must still begin
    // with this order number once expanded.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await shot('orders-all');
    await checkScreen(page, 'MyOrderPage');

    await page.getByRole('tab', { name: 'On Delivery' }).click();
    await expect(page.getByRole('tab', { name: 'On Delivery' })).toHaveAttribute('aria-selected', 'true');
    // This reads the array once without retrying, so it belongs after the awaited tab check.
    expect(consoleLines).toContain('Selected Index: 1');
    await expect(page.getByRole('button', { name: 'Track Order' }).first()).toBeInViewport();
    await shot('orders-on-delivery');

    // A card opens the order's detail.
    await page
      .getByRole('button', { name: /Order ID : #2CE5DW 3 Items/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Order Details' })).toBeInViewport();
    await expect(page.getByText('$24.20')).toBeVisible();
    await shot('order-detail');
    await checkScreen(page, 'OrderDetailPage');
    await back(page).click();
    // Waiting until the detail is gone from the document keeps a later Back lookup from finding
    // the leaving screen's button.
    await expect(page.getByRole('heading', { name: 'Order Details' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Track Order' }).first().click();
    await expect(page.getByRole('heading', { name: 'Track Order' })).toBeInViewport();
    const map = page.getByRole('img', { name: /^Map of the delivery/ });
    await expect(map).toBeVisible();
    await expect(page.getByTestId('map-marker-1')).toBeVisible();
    await expect(page.getByTestId('map-marker-2')).toBeVisible();
    await expect(page.getByTestId('map-route-area')).toBeVisible();
    // The courier's picture replaces the default pin once it has loaded.
    await expect(page.getByTestId('map-marker-1').getByTestId('map-default-pin')).toHaveCount(0);
    await expect(page.getByTestId('map-marker-2').getByTestId('map-default-pin')).toBeVisible();
    expect(consoleLines).toContain('complete-----true');
    // The start point stands at the map's centre.
    const box = (await map.boundingBox())!;
    const courier = (await page.getByTestId('map-marker-1').boundingBox())!;
    // Zero digits means within half a pixel. For a map at x 0 and 390 wide the centre is 195, so a
    // marker 40 wide has to start at 175.
    expect(courier.x + courier.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    // Vertically the marker's bottom edge, not its middle, marks the spot.
    expect(courier.y + courier.height).toBeCloseTo(box.y + box.height / 2, 0);
    await shot('track-map');
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await shot('track-map-zoomed-out');
    await checkScreen(page, 'OrderTrackMap');

    // 2. The courier's name opens the tracking page; rate; back.
    await page.getByRole('button', { name: /^Milo Brandt/ }).click();
    await expect(page.getByRole('heading', { name: 'Order Tracking' })).toBeInViewport();
    await expect(page.getByText('Owen Castell')).toBeVisible();
    await expect(page.getByText('4:00 pm')).toBeVisible();
    const stars = page.getByRole('slider', { name: /Rating of Owen Castell/ });
    // The box is in viewport pixels, the same coordinates the mouse calls take.
    const bar = (await stars.boundingBox())!;
    // The first star's left half gives the minimum, 1.
    await page.mouse.click(bar.x + 2, bar.y + bar.height / 2);
    // Console lines arrive asynchronously, hence the poll. The whole line must equal "1", so the
    // earlier "Selected Index: 1" does not satisfy it.
    await expect.poll(() => consoleLines.includes('1')).toBe(true);
    // On a five-star bar 0.9 × 5 is 4.5, right on a step's edge, so rounding may give 4.5 or 5 and
    // both are accepted.
    await page.mouse.click(bar.x + bar.width * 0.9, bar.y + bar.height / 2);
    await expect.poll(() => consoleLines.includes('4.5') || consoleLines.includes('5')).toBe(true);
    await shot('tracking');
    await checkScreen(page, 'OrderTrackingPage');
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Order Tracking' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Track Order' })).toBeInViewport();

    // 3. Chat with the courier, and back to the map.
    await page.getByRole('button', { name: 'Chat with Milo Brandt' }).click();
    await expect(page.getByRole('heading', { name: 'Milo Brandt' })).toBeInViewport();
    await shot('chat');
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Milo Brandt' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Track Order' })).toBeInViewport();

    // The map's back pops it once, to the order list.
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Track Order' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Order History' })).toBeInViewport();
  });

  test(`orders: checkout's "Go To Order" and back in theme mode ${mode}`, async ({ page, presetPreferences }) => {
    const missing = unbuiltShopScreens();
    // Skipping here ends the test before the app is opened, and the reason lists the absent
    // screens.
    test.skip(missing.length > 0, `the shopping road to checkout is not built yet (${missing.join(', ')})`);
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`mode${mode}-${name}.png`) });
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });

    // 4. Home → product → offer → cart → checkout → thank-you → "Go To Order" → back.
    await page.getByTestId('product-card').first().click();
    // Several stacked screens can carry a button of the same name; the last one belongs to the
    // screen on top.
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).last().click();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    // Matches "Checkout" and "Check Out" in any case. The locator is used again at the end to show
    // that Back returns to this screen.
    const checkout = page.getByRole('heading', { name: /^check ?out$/i });
    await expect(checkout).toBeInViewport();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await page.getByRole('button', { name: 'Go To Order' }).click();
    await expect(page.getByRole('heading', { name: 'My Order History' })).toBeInViewport();
    // Reached from checkout, the order page has a Back icon, whereas as a tab of the shell it has
    // none.
    await expect(back(page)).toBeVisible();
    await shot('orders-from-checkout');
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'My Order History' })).toHaveCount(0);
    await expect(checkout).toBeInViewport();
  });
}

test('a swipe across the order pages selects the page it comes to rest on', async ({
  page,
  presetPreferences,
  consoleLines,
}) => {
  await presetPreferences(SIGNED_IN);
  await openOrdersTab(page);
  const selected = (name: string) => expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  // A negative distance brings in the next page, a positive one the page before.
  await swipe(page, -300, 500);
  await selected('On Delivery');
  await expect(page.getByRole('button', { name: 'Track Order' }).first()).toBeInViewport();
  await swipe(page, 300, 500);
  await selected('All');
  await expect(page.getByRole('button', { name: /^Order ID #/ }).first()).toBeInViewport();
  // The shell under it never moved: its bar still shows the orders.
  await expect(page.getByRole('tab', { name: 'My Order', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Comparing the full filtered list fixes order and count: one line per swipe, none for the page
  // shown at the start, and no repeats.
  expect(consoleLines.filter((l) => l.startsWith('Selected Index: '))).toEqual([
    'Selected Index: 1',
    'Selected Index: 0',
  ]);
});

// One test is made per row: the page's tab, then the two button texts its cards carry.
for (const [tab, first, second] of [
  ['On Delivery', 'Cancel Order', 'Track Order'],
  ['History', 'Review', 'ReOrder'],
] as const) {
  test(`every "${first}" and "${second}" says which order and product it acts on, the two Pearls cards too`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences(SIGNED_IN);
    await openOrdersTab(page);
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // Scoping to this tab's panel keeps buttons on the neighbouring pages out of the counts.
    const panel = page.getByRole('tabpanel', { name: tab, exact: true });
    for (const text of [first, second]) {
      // All five cards share one order number, so only the text after it can tell their buttons
      // apart.
      const buttons = panel.getByRole('button', { name: new RegExp(`^${text}, Order ID : #2CE5DW, `) });
      await expect(buttons).toHaveCount(5);
      // evaluateAll does not wait for elements, so the count check has to come first.
      const names = await buttons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // Duplicates collapse in the set: two equal names among five would give 4, and the message
      // then prints them all.
      expect(new Set(names).size, names.join(' | ')).toBe(5);
    }
    // The cards that open the detail differ by their pictures' text alone.
    const cards = panel.getByRole('button', { name: /Order ID : #2CE5DW 3 Items/ });
    await expect(cards).toHaveCount(5);
    for (const picture of ['Pearls: an amber bottle of soft gels', 'Pearls: a white jar of soft gels']) {
      await expect(panel.getByRole('img', { name: picture, exact: true }).first()).toBeVisible();
    }
  });
}
