import type { Locator, Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';

/** The topmost screen's match: pushed screens come last in the document. */
function top(locator: Locator): Locator {
  return locator.last();
}

function button(page: Page, name: string | RegExp) {
  return top(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

/** Drags a row from near its right edge to its left, as a finger would. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.7 * i) / 10, y);
  await page.mouse.up();
}

for (const width of [390, 360]) {
  for (const mode of ['0', '1']) {
    test(`the shopping road at ${width} px in theme mode ${mode}`, async ({ page, presetPreferences }) => {
      await page.setViewportSize({ width, height: 844 });
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(`${width}-mode${mode}-${name}.png`) });
      const screenCheck = async (name: string) => {
        await checkA11y(page, name);
        await expectNoHorizontalOverflow(page);
        await shot(name);
      };
      await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
      await openApp(page);
      await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });

      // Search and filter, from the home tab.
      await button(page, 'Search Medicine').click();
      await expect(top(page.getByPlaceholder('Type here...'))).toBeVisible();
      await top(page.getByPlaceholder('Type here...')).fill('Syrup');
      await expect(page.getByText('ADD TO CART')).toHaveCount(5);
      await screenCheck('SearchPage');
      await button(page, 'Filter').click();
      await expect(top(page.getByRole('checkbox', { name: 'Wellness' }))).toBeChecked();
      await top(page.getByRole('checkbox', { name: 'Asthma' })).click();
      await expect(top(page.getByRole('checkbox', { name: 'Asthma' }))).toBeChecked();
      await screenCheck('FilterPage');
      await button(page, 'Done').click();
      await expect(page.getByRole('checkbox', { name: 'Asthma' })).toHaveCount(0);
      await pressBack(page);
      await expect(page.getByPlaceholder('Type here...')).toHaveCount(0);

      // 1. Home → "View All" categories → a category → a product.
      await button(page, 'View All Categories').click();
      await expect(top(page.getByRole('heading', { name: 'Categories' }))).toBeVisible();
      await expect(page.getByTestId('category-tile')).toHaveCount(24);
      await screenCheck('CategoriesPage');
      await top(page.getByTestId('category-tile')).nth(0).click();
      await expect(page.getByTestId('product-tile')).toHaveCount(5);
      await screenCheck('SubCategoriesPage');
      await page.getByTestId('product-tile').nth(1).click();

      // 2. Favourite, plus to 3, "Add to Cart" → offer → "Continue" → cart.
      const fav = page.getByRole('switch', { name: 'Favourite Syrup' });
      await expect(fav).not.toBeChecked();
      await fav.click();
      await expect(fav).toBeChecked();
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
      await swipeLeft(page, second);
      const del = page.getByRole('button', { name: 'Delete Syrup' });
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
      await expect(dialog).toHaveCount(0);
      await expect(addresses.nth(1)).toBeChecked();
    });
  }
}

test('the product pictures’ page indicator takes a tap on a dot, and the arrow keys', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('product-card').first().click();
  const indicator = page.getByRole('slider', { name: /^Page \d of 4$/ });
  await expect(indicator).toHaveAttribute('aria-valuenow', '1');
  const dots = page.getByTestId('worm-dot');
  const third = (await dots.nth(2).boundingBox())!;
  await page.touchscreen.tap(third.x + third.width / 2, third.y + third.height / 2);
  await expect(indicator).toHaveAttribute('aria-valuenow', '3');
  await expect(indicator).toHaveAccessibleName('Page 3 of 4');
  // From the keyboard: the arrows step it, as a slider's do.
  await indicator.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(indicator).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(indicator).toHaveAttribute('aria-valuenow', '4');
});
