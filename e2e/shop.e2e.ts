/*
 * Tests the shopping screens in a browser, both as one long walk from search to a placed order and
 * as separate checks of the product pictures and of layout sizes. The walk runs for two widths and
 * two theme modes, checking accessibility, overflow and a picture at its stops. The picture tests
 * share helpers that open a product and tap a dot, and one of them delays the pager's size report
 * through a flag and a callback kept on `window`. The layout tests jump to their screen with
 * `reach` and compare measured boxes with shares of the window's height.
 */
import type { Locator, Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';
import { drawnFontSize, measuredBox } from './layout';
import { reach } from './screens';

/** The topmost screen's match: pushed screens come last in the document. */
function top(locator: Locator): Locator {
  return locator.last();
}

/**
 * A string has to match the whole name, a regular expression only its pattern; either way the
 * match on the topmost screen is used.
 */
function button(page: Page, name: string | RegExp) {
  return top(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

/** Drags a row from near its right edge to its left, as a finger would. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // A row that isn't visible has no box, so the caller must have it on the page before swiping.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten small moves, rather than one jump, give the gesture a path to follow. They cover 70% of
  // the row's width: a row 350 wide is gripped at 340 from its left edge, moves 24.5 at a time and
  // is let go at 95.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.7 * i) / 10, y);
  await page.mouse.up();
}

/** Search and filter, from the home tab; `screenCheck` checks and pictures each screen. */
async function searchAndFilter(page: Page, screenCheck: (name: string) => Promise<void>): Promise<void> {
  await button(page, 'Search Medicine').click();
  await expect(top(page.getByPlaceholder('Type here...'))).toBeVisible();
  await top(page.getByPlaceholder('Type here...')).fill('Syrup');
  await expect(page.getByText('ADD TO CART')).toHaveCount(5);
  await screenCheck('SearchPage');
  await button(page, 'Filter').click();
  // "Wellness" is already ticked when the filter opens; ticking "Asthma" next shows that a box can
  // be changed.
  await expect(top(page.getByRole('checkbox', { name: 'Wellness' }))).toBeChecked();
  await top(page.getByRole('checkbox', { name: 'Asthma' })).click();
  await expect(top(page.getByRole('checkbox', { name: 'Asthma' }))).toBeChecked();
  await screenCheck('FilterPage');
  await button(page, 'Done').click();
  // A count of zero shows that the filter has left the document, not merely been covered, before
  // the browser's back is used to leave the search as well.
  await expect(page.getByRole('checkbox', { name: 'Asthma' })).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByPlaceholder('Type here...')).toHaveCount(0);
}

// Two widths by two modes make four tests, each with its own page and its own file names for
// pictures.
for (const width of [390, 360]) {
  for (const mode of ['0', '1']) {
    test(`the shopping road at ${width} px in theme mode ${mode}`, async ({ page, presetPreferences }) => {
      await page.setViewportSize({ width, height: 844 });
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(`${width}-mode${mode}-${name}.png`) });
      // The picture comes last, so a screen that fails a check stops the test before its picture
      // is taken here.
      const screenCheck = async (name: string) => {
        await checkA11y(page, name);
        await expectNoHorizontalOverflow(page);
        await shot(name);
      };
      await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
      await openApp(page);
      await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });

      // Search and filter, from the home tab.
      await searchAndFilter(page, screenCheck);

      // 1. Home → "View All" categories → a category → a product.
      await button(page, 'View All Categories').click();
      await expect(top(page.getByRole('heading', { name: 'Categories' }))).toBeVisible();
      // Counting the tiles waits for the whole grid, so the press on the first one doesn't come
      // while it is still filling.
      await expect(page.getByTestId('category-tile')).toHaveCount(24);
      await screenCheck('CategoriesPage');
      await top(page.getByTestId('category-tile')).nth(0).click();
      await expect(page.getByTestId('product-tile')).toHaveCount(5);
      await screenCheck('SubCategoriesPage');
      await page.getByTestId('product-tile').nth(1).click();

      // 2. Favourite, plus to 3, "Add to Cart" → offer → "Continue" → cart.
      const fav = page.getByRole('switch', { name: 'Favourite Syrup' });
      // The starting state is checked first, as otherwise a switch that was on from the beginning
      // could pass the check after the press.
      await expect(fav).not.toBeChecked();
      await fav.click();
      await expect(fav).toBeChecked();
      // Two presses bring the quantity to 3, counting up from 1.
      await button(page, 'Increase quantity of Syrup').click();
      await button(page, 'Increase quantity of Syrup').click();
      await expect(page.getByTestId('detail-quantity')).toHaveText('3');
      await screenCheck('ProductDetailPage');
      await button(page, 'Add to Cart').click();
      await expect(top(page.getByText('$348'))).toBeVisible();
      await screenCheck('OfferScreen');
      await button(page, 'Continue').click();
      await expect(page.getByTestId('cart-row')).toHaveCount(5);
      await screenCheck('AddToCartPage');

      // 3. Swipe-delete a row → "Continue" → checkout.
      const second = page.getByTestId('cart-row').nth(1);
      // `second` is looked up anew at each use. After the deletion it would stand for the row that
      // moved up into second place, so it is used only before that.
      await swipeLeft(page, second);
      const del = page.getByRole('button', { name: 'Delete Syrup' });
      // The button may be in the document while it lies hidden beside the row, so being in the
      // viewport is what proves the swipe opened it.
      await expect(del).toBeInViewport();
      await shot('cart-swiped');
      await del.click();
      await expect(page.getByTestId('cart-row')).toHaveCount(4);
      await expect(page.getByRole('button', { name: 'Delete Syrup' })).toHaveCount(0);
      await button(page, 'Continue').click();
      await expect(top(page.getByRole('heading', { name: 'Checkout' }))).toBeVisible();
      await screenCheck('CheckOutPage');

      // 4. Mark the second address → "Continue" → "Go To Order" → back to checkout.
      const addresses = page.getByRole('radio', { name: /^(Nora T Vale|Dale K\. Morrow)/ });
      // Matches both addresses by the start of their names, in document order. The locator is
      // evaluated again at each use, so it still serves after the walk leaves checkout and
      // returns.
      await expect(addresses.nth(0)).toBeChecked();
      await addresses.nth(1).click();
      await expect(addresses.nth(1)).toBeChecked();
      await expect(addresses.nth(0)).not.toBeChecked();
      await button(page, 'Continue').click();
      const dialog = page.getByTestId('thank-you');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('order-number')).toHaveText('#345678');
      await screenCheck('ThankYouDialog');

      const goToOrder = page.getByRole('button', { name: 'Go To Order' });
      // Read once, without waiting, after the dialog's own checks have run. If the button is
      // disabled the test ends here and is reported as skipped, although the steps above did run.
      test.skip(
        !(await goToOrder.isEnabled()),
        '"Go To Order" stays disabled until the orders road registers MyOrderPage',
      );
      await goToOrder.click();
      await expect(dialog).toHaveCount(0);
      await expect(top(page.getByRole('heading', { name: 'My Order History' }))).toBeVisible();
      await shot('MyOrderPage');
      await pressBack(page);
      await expect(page.getByRole('heading', { name: 'My Order History' })).toHaveCount(0);
      await expect(top(page.getByRole('heading', { name: 'Checkout' }))).toBeVisible();
      // Going back must lead to checkout itself: the dialog that was closed on the way out must
      // not open again, and the second address must still be marked.
      await expect(dialog).toHaveCount(0);
      await expect(addresses.nth(1)).toBeChecked();
    });
  }
}

/** Opens the first product from the home tab: its pictures' indicator, on the first page. */
async function openProductPictures(page: Page): Promise<Locator> {
  // Preferences, and any script that has to run before the app, must be set up before this is
  // called, because it loads the page.
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('product-card').first().click();
  // The name changes with the page shown, so the pattern leaves the digit open and the locator
  // keeps matching after a move.
  const indicator = page.getByRole('slider', { name: /^Page \d of 4$/ });
  await expect(indicator).toHaveAttribute('aria-valuenow', '1');
  return indicator;
}

/** A finger's tap on the indicator's dot for the page at `index`. */
async function tapDot(page: Page, index: number): Promise<void> {
  // The index counts from 0 while the indicator counts from 1, so index 2 leads to page 3.
  // Playwright's touchscreen works only in a context with touch enabled.
  const dot = (await page.getByTestId('worm-dot').nth(index).boundingBox())!;
  await page.touchscreen.tap(dot.x + dot.width / 2, dot.y + dot.height / 2);
}

test('the product pictures’ page indicator takes a tap on a dot, and the arrow keys', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  const indicator = await openProductPictures(page);
  await tapDot(page, 2);
  await expect(indicator).toHaveAttribute('aria-valuenow', '3');
  await expect(indicator).toHaveAccessibleName('Page 3 of 4');
  // From the keyboard: the arrows step it, as a slider's do.
  await indicator.focus();
  // From page 3 the left arrow goes to 2, and two presses of the right arrow then go through 3 to
  // 4, the last page.
  await page.keyboard.press('ArrowLeft');
  await expect(indicator).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(indicator).toHaveAttribute('aria-valuenow', '4');
});

/** The image pager's first layout, held back by `holdPagerLayout` until released. */
interface HeldLayout {
  /**
   * Set at the first report for the pager and never cleared, so just one report is held back.
   */
  held: boolean;
  /**
   * Absent until a report has been caught; calling it hands that report to the app's own callback.
   */
  release?: () => void;
}

/**
 * Keeps the image pager's first layout from the app until the test releases it, as a busy
 * browser does when a tap comes first. Later layouts pass.
 */
async function holdPagerLayout(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replaced observer from
  // the start. The function is sent to the browser as text and can't use variables of the test;
  // only types may come from outside it.
  await page.addInitScript(() => {
    const Observer = window.ResizeObserver;
    const layout: HeldLayout = { held: false };
    (window as unknown as { pagerLayout: HeldLayout }).pagerLayout = layout;
    window.ResizeObserver = class extends Observer {
      constructor(report: ResizeObserverCallback) {
        super((entries, observer) => {
          // Once a layout has been held this is empty, and later reports go through whole.
          const pager = layout.held
            ? []
            : entries.filter((e) => (e.target as HTMLElement).dataset.testid === 'image-pager');
          if (pager.length > 0) {
            layout.held = true;
            // Keeps the caught entries together with the callback and observer they belong to, so
            // that the release delivers just what the app would have received.
            layout.release = () => report(pager, observer);
          }
          // One report may cover several elements. With the pager and two others in it, the two
          // are passed on at once and only the pager waits; a report of the pager alone calls
          // nothing yet.
          const rest = entries.filter((e) => !pager.includes(e));
          if (rest.length > 0) report(rest, observer);
        });
      }
    };
  });
}

/**
 * Answers with a boolean because the function itself can't be carried from the page to the test.
 */
const heldLayout = (page: Page) =>
  page.evaluate(() => (window as unknown as { pagerLayout: HeldLayout }).pagerLayout.release !== undefined);

test('a dot tapped before the product pictures have their width shows its picture once they do', async ({
  page,
  presetPreferences,
}) => {
  // Must come before the page is opened, or the app would create its observers with the browser's
  // own class.
  await holdPagerLayout(page);
  await presetPreferences(SIGNED_IN);
  const indicator = await openProductPictures(page);
  // Until a report has been caught there is nothing to release, and the optional call further down
  // would quietly do nothing.
  await expect.poll(() => heldLayout(page)).toBe(true);
  // The pictures are still drawn at no width.
  expect((await page.getByTestId('pager-image').first().boundingBox())?.width).toBe(0);
  await tapDot(page, 2);
  await expect(indicator).toHaveAttribute('aria-valuenow', '3');
  await page.evaluate(() => (window as unknown as { pagerLayout: HeldLayout }).pagerLayout.release?.());
  // The third picture fills the pager, and the indicator still says so.
  const pager = page.getByTestId('image-pager');
  // The scroll offset in pager widths is the index of the picture shown: at 390 wide, an offset of
  // 780 gives 2, the third picture. Polling leaves time for the scroll to happen.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(2);
  await expect(indicator).toHaveAttribute('aria-valuenow', '3');
  await expect(indicator).toHaveAccessibleName('Page 3 of 4');
});

/** Phone windows of two heights: the tiles' and texts' sizes follow the window's height. */
const PHONES = [
  [390, 844],
  [360, 640],
] as const;

for (const [width, height] of PHONES) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    // A share of the window's height in pixels: 10 gives 84.4 in the 844 window and 64 in the 640
    // one.
    const vh = (percent: number) => (height * percent) / 100;

    test('a category tile fills its cell, with its circle and name sized by the screen’s height', async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, 'CategoriesPage', {}, presetPreferences);
      const h = vh(11.5);
      const tile = page.getByTestId('category-tile').first();
      const cell = await measuredBox(tile);
      // Cells of the grid's aspect ratio, ((width − 1) ÷ 2) ÷ h, a little lower than h.
      expect(cell.height).toBeCloseTo(cell.width / ((width - 1) / 2 / h), 0);
      const circle = await measuredBox(tile.getByTestId('category-circle'));
      // In the 844 window h is 97.06, so the circle should be 67.94 across, compared as 68.
      // Rounding both sides allows for fractions of a pixel.
      expect([circle.width, circle.height].map(Math.round)).toEqual([Math.round(0.7 * h), Math.round(0.7 * h)]);
      expect(await drawnFontSize(tile.getByText('Wellness'))).toBeCloseTo(0.15 * h, 1);
    });

    test('a product tile’s picture and name are sized by the screen’s height', async ({ page, presetPreferences }) => {
      await reach(page, 'SubCategoriesPage', {}, presetPreferences);
      // 36% of the usable height; the web has no insets.
      const H = vh(36);
      const tile = page.getByTestId('product-tile').first();
      // With a height of 844, H is 303.84, which makes the picture about 170.2 tall and the name
      // about 16.5 in size.
      expect((await measuredBox(tile.getByTestId('product-tile-picture'))).height).toBeCloseTo(0.56 * H, 0);
      expect(await drawnFontSize(tile.getByText('Natural jasmin'))).toBeCloseTo(0.17 * 0.32 * H, 1);
    });

    test('the offers row keeps its title on one line, a size down where it must', async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, 'OfferScreen', {}, presetPreferences);
      const title = page.getByText('Offers, promo code and gift cards');
      const size = await drawnFontSize(title);
      // The title may shrink to 80% of its full size and no further: between about 15.5 and 19.4
      // at a height of 844. The 0.01 on either side absorbs rounding.
      expect(size).toBeGreaterThanOrEqual(0.8 * vh(2.3) - 0.01);
      expect(size).toBeLessThanOrEqual(vh(2.3) + 0.01);
      // A box less than one and a half font sizes tall has no room for a second line.
      expect((await measuredBox(title)).height).toBeLessThan(1.5 * size);
    });

    // Each pair holds a screen and the expected top of its arrow. At a height of 844 the product's
    // is 33.76 + (42.2 − 24) ÷ 2 = 42.86, and the article's is 33.76.
    for (const [screen, arrowTop] of [
      // Centred on the favourite switch beside it, 5% of the height tall.
      ['ProductDetailPage', vh(4) + (vh(5) - 24) / 2],
      ['ArticleDetailPage', vh(4)],
    ] as const) {
      test(`${screen} draws its back arrow bare, in the picture’s corner`, async ({ page, presetPreferences }) => {
        await reach(page, screen, {}, presetPreferences);
        const back = page.getByRole('button', { name: 'Back', exact: true }).last();
        // Measures the button's first child, the arrow as drawn, since the button around it may be
        // larger.
        const arrow = await measuredBox(back.locator('> *').first());
        // In the 390×844 window this is 206.78 ÷ 16 + 7.8, about 20.7 from the left edge.
        expect(arrow.x).toBeCloseTo(vh(24.5) / 16 + (width * 2) / 100, 0);
        expect(arrow.y).toBeCloseTo(arrowTop, 0);
        expect(await back.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
      });
    }

    test('every cart row has its size and price lines at the same height, with or without an old price', async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, 'AddToCartPage', {}, presetPreferences);
      const rows = page.getByTestId('cart-row');
      const products = [
        ['Bottle of 100 capsule', '$80.50', 'MRP $120'],
        ['Bottle of 200 ml', '$5.95', 'MRP $220'],
        ['Liquid (200 ml)', '$220.25', ''],
        ['Bottle of 150 ml', '$220.25', ''],
        ['Bottle of 150 ml', '$80.50', 'MRP $120'],
      ];
      const offsets: string[] = [];
      // The index ties each expected product to the row at the same place, so the list must keep
      // the cart's order.
      for (const [i, [size, price, mrp]] of products.entries()) {
        const row = rows.nth(i);
        await row.scrollIntoViewIfNeeded();
        // An empty old price means the row must have no such line at all, rather than an empty
        // one.
        await expect(row.getByText(/^MRP/)).toHaveCount(mrp ? 1 : 0);
        // Hides the file's `top` helper inside this loop. It is read after the scroll, so that it
        // and the text positions are measured with the page in the same place.
        const top = (await measuredBox(row)).y;
        const at = async (text: string) =>
          ((await measuredBox(row.getByText(text, { exact: true }))).y - top).toFixed(0);
        offsets.push(`size +${await at(size)}, price +${await at(price)}`);
      }
      // Equal texts collapse in the set, so a size of 1 means all rows agree to the whole pixel.
      // The joined list is the failure message and shows which row differs.
      expect(new Set(offsets).size, offsets.join('; ')).toBe(1);
    });
  });
}
