/*
 * Renders the product screen and the offer screen on a test navigation stack and checks them
 * through what a user sees and taps. A product test starts from openProduct, which hands back the
 * very record passed to the screen, so a test can compare the text on screen with the data behind
 * it. The small query helpers read the current screen at each call and so stay valid after a
 * re-render. pagerImages is also tested by itself, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { OfferScreen } from './OfferScreen';
import { pagerImages, ProductDetailPage } from './ProductDetailPage';

/**
 * The index picks the demo product: 0 is Natural jasmin and 1 is Syrup, as the button names in the
 * tests show. The returned product is the same object that goes into the route params, which is
 * what lets a test watch the screen's edits on it.
 */
async function openProduct(index = 0) {
  const product = demoCatalogue.products()[index];
  const page = await renderScreen('ProductDetailPage', ProductDetailPage, {
    below: ['TabWidget'],
    params: { product },
  });
  return { page, product, user: page.user };
}

/**
 * The text child is a string, so the expectations compare with '1' and '11', while
 * product.quantity is compared as a number.
 */
const quantity = () => screen.getByTestId('detail-quantity').props.children;
const block = () => within(screen.getByTestId('product-block'));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The pager's images are aria-hidden, and the query would leave them out without
 * includeHiddenElements.
 */
const pagerSources = () =>
  screen.getAllByTestId('pager-image', { includeHiddenElements: true }).map((i) => i.props.source);

describe('ProductDetailPage', () => {
  it('never lowers the quantity below 1, and counts every one of ten quick pluses once', async () => {
    const { product, user } = await openProduct(1);
    await user.press(button('Decrease quantity of Syrup'));
    expect(quantity()).toBe('1');
    // All ten taps land before React renders again.
    act(() => {
      // A handler that worked from the quantity of the last render would set 2 ten times over.
      // Reaching 11 from 1 shows that each press builds on the one before it.
      for (let i = 0; i < 10; i++) fireEvent.press(button('Increase quantity of Syrup'));
    });
    expect(quantity()).toBe('11');
    // The opener's record holds the change.
    expect(product.quantity).toBe(11);
    await user.press(button('Decrease quantity of Syrup'));
    expect(quantity()).toBe('10');
  });

  it('toggles the favourite in the opener record, back to the first heart after two taps', async () => {
    const { product, user } = await openProduct(1);
    const fav = screen.getByRole('switch', { name: 'Favourite Syrup' });
    // Like the pager pictures, the heart is looked up with hidden elements included. No filled
    // heart found counts as outlined.
    const heart = () => (screen.queryByTestId('heart-filled', { includeHiddenElements: true }) ? 'filled' : 'outlined');
    expect(heart()).toBe('outlined');
    await user.press(fav);
    expect([heart(), product.isFav]).toEqual(['filled', 1]);
    await user.press(fav);
    expect([heart(), product.isFav]).toEqual(['outlined', 0]);
  });

  it('shows a card picked from the strip, keeping the four pictures of the pager', async () => {
    const { product, user } = await openProduct(0);
    const images = demoCatalogue
      .products()
      .slice(0, 4)
      .map((p) => assetImage(p.image));
    expect(pagerSources()).toEqual(images);
    expect(block().getByText('20% off')).toBeOnTheScreen();

    // This raises the opener's record from 1 to 2 before another product is picked. The last
    // expectation of the test relies on that 2.
    await user.press(button('Increase quantity of Natural jasmin'));
    // Index 2 is the third card of the strip, Hand sanitizer.
    await user.press(screen.getAllByTestId('other-product')[2]);
    expect(block().getByText('Hand sanitizer')).toBeOnTheScreen();
    expect(block().getByText('$220.25')).toBeOnTheScreen();
    // No discount in the price row.
    expect(block().queryByText(/off$/)).not.toBeOnTheScreen();
    expect(quantity()).toBe('1');
    // The pager follows the head of the product list, not the product being shown, so its sources
    // are the same as before the pick.
    expect(pagerSources()).toEqual(images);

    // Changes now act on the screen's own copy, not on the opener's record.
    await user.press(button('Increase quantity of Hand sanitizer'));
    expect(quantity()).toBe('2');
    // Still the 2 from the press made before the pick: the later press went to Hand sanitizer
    // alone.
    expect(product.quantity).toBe(2);
  });

  it('shows a discount badge only on the strip cards that have a discount', async () => {
    await openProduct(0);
    const badges = screen
      .getAllByTestId('other-product')
      .map((card) => within(card).queryByTestId('discount-badge') !== null);
    // The expected flags come from the catalogue, card by card, so the test also fails if a badge
    // lands on the wrong card.
    expect(badges).toEqual(demoCatalogue.products().map((p) => p.discount !== ''));
  });

  it('draws a divider under every review but the last, each with the fixed date', async () => {
    await openProduct(0);
    const reviews = screen.getAllByTestId('review');
    expect(reviews).toHaveLength(3);
    // With three reviews only index 2 is the last, hence two dividers and then none.
    expect(reviews.map((r) => within(r).queryByTestId('review-divider') !== null)).toEqual([true, true, false]);
    expect(screen.getAllByText('4th Apr,2021')).toHaveLength(3);
    // The rating is written with one decimal, so a whole 4 reads "4.0".
    expect(within(reviews[0]).getByText('4.0')).toBeOnTheScreen();
  });

  it('opens the offer screen from "Add to Cart"', async () => {
    const { page, user } = await openProduct(0);
    await user.press(button('Add to Cart'));
    // The stack is listed from the bottom up, so the newly opened screen comes last.
    expect(page.stack()).toEqual(['TabWidget', 'ProductDetailPage', 'OfferScreen']);
  });

  it('pops with its back icon', async () => {
    const { page, user } = await openProduct(0);
    await user.press(button('Back'));
    await settle();
    expect(page.stack()).toEqual(['TabWidget']);
  });
});

describe('pagerImages', () => {
  // Each row is the number of products and the expected number of pages: 5 is cut to 4, 4 and 2
  // stay as they are, and an empty list gives no pages.
  it.each([
    [5, 4],
    [4, 4],
    [2, 2],
    [0, 0],
  ])('takes the pictures of %i products as %i pages', (n, pages) => {
    const products = demoCatalogue.products().slice(0, n);
    // Compares with the raw image values, so it holds only while each of these products has an
    // image; a missing one would come back from pagerImages as an empty string.
    expect(pagerImages(products)).toEqual(products.slice(0, 4).map((p) => p.image));
    expect(pagerImages(products)).toHaveLength(pages);
  });
});

describe('OfferScreen', () => {
  it('shows the fixed amounts', async () => {
    await renderScreen('OfferScreen', OfferScreen, { below: ['ProductDetailPage'] });
    const summary = within(screen.getByTestId('price-summary'));
    // The amounts agree with each other: 299 + 49 = 348.
    for (const text of ['Item Total', '$299', 'Partner welfare fees', '$49', 'Total', '$348']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Add Gift Cards')).toBeOnTheScreen();
  });

  // The first name is a pattern because only the start of that button's accessible name is fixed
  // here. The last column is the params the opened route must receive; undefined means it is
  // opened without any.
  it.each([
    [/^Offers, promo code and gift cards/, 'MyVouchers', { pick: true }],
    ['Continue', 'AddToCartPage', undefined],
  ])('%s opens %s', async (name, route, params) => {
    const page = await renderScreen('OfferScreen', OfferScreen, { below: ['ProductDetailPage'] });
    await page.user.press(screen.getByRole('button', { name }));
    expect(page.stack()).toEqual(['ProductDetailPage', 'OfferScreen', route]);
    expect(page.navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
