/*
 * Checks the category grid and the product grid against the same demo catalogue that the tests
 * read directly. Expected colours, hearts and route parameters are computed from that data, so the
 * order of tiles on screen has to match the order of the records. Navigation is verified through
 * the names on the stack, with the tab shell always at the bottom.
 */
import { act, screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { TILE_COLORS } from '../theme/palette';
import { CategoriesPage } from './CategoriesPage';
import { SubCategoriesPage } from './SubCategoriesPage';

/**
 * Reads the colours in tile order, so comparing the arrays checks position as well as colour.
 */
const circleColours = () => screen.getAllByTestId('category-circle').map((c) => styleOf(c).backgroundColor);

describe('CategoriesPage', () => {
  it('colours the tiles by position mod 5, the same after a rebuild', async () => {
    const page = await renderScreen('CategoriesPage', CategoriesPage, { below: ['TabWidget'] });
    const colours = TILE_COLORS;
    // The five colours repeat by index: tile 4 takes the last, tile 5 starts again at
    // `colours[0]`, and tile 6 takes `colours[1]`.
    const expected = demoCatalogue.allCategories().map((_, i) => colours[i % 5]);
    expect(circleColours()).toEqual(expected);
    expect(circleColours()[5]).toBe(colours[0]);
    // Opens the product grid and comes back, so the colours are compared again after a round trip.
    await page.user.press(screen.getAllByTestId('category-tile')[6]);
    act(() => page.navigation.goBack());
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'CategoriesPage']);
    expect(circleColours()).toEqual(expected);
  });

  // Index 23 needs a catalogue of at least 24 categories.
  it.each([0, 7, 23])('category tile %i opens the product grid', async (i) => {
    const page = await renderScreen('CategoriesPage', CategoriesPage, { below: ['TabWidget'] });
    await page.user.press(screen.getAllByTestId('category-tile')[i]);
    expect(page.stack()).toEqual(['TabWidget', 'CategoriesPage', 'SubCategoriesPage']);
  });
});

describe('SubCategoriesPage', () => {
  // Read while the tests are being collected, because `it.each` below needs the rows before any
  // test runs.
  const products = demoCatalogue.products();

  it('shows a filled heart for a favourite and an outlined one otherwise', async () => {
    await renderScreen('SubCategoriesPage', SubCategoriesPage, { below: ['TabWidget'] });
    // The query includes elements hidden from accessibility; without that, a hidden filled heart
    // would be missed and counted as outlined.
    const hearts = screen
      .getAllByTestId('product-tile')
      .map((t) => (within(t).queryByTestId('heart-filled', { includeHiddenElements: true }) ? 'filled' : 'outlined'));
    expect(hearts).toEqual(products.map((p) => (p.isFav ? 'filled' : 'outlined')));
  });

  it('strikes the list price only where there is one', async () => {
    await renderScreen('SubCategoriesPage', SubCategoriesPage, { below: ['TabWidget'] });
    const tiles = screen.getAllByTestId('product-tile');
    // "Hand sanitizer" has no list price: its row holds the price alone.
    expect(within(tiles[2]).queryByText(/MRP/)).not.toBeOnTheScreen();
    const struck = within(tiles[0]).getByText('MRP $120');
    expect(styleOf(struck).textDecorationLine).toBe('line-through');
    expect(within(tiles[0]).getByText('$80.50')).toBeOnTheScreen();
  });

  // The index in the title keeps the two products named Pearls apart.
  it.each(products.map((p, i) => [i, p.name]))('product %i (%s) opens its own detail', async (i) => {
    const page = await renderScreen('SubCategoriesPage', SubCategoriesPage, { below: ['TabWidget'] });
    await page.user.press(screen.getAllByTestId('product-tile')[i as number]);
    expect(page.stack()).toEqual(['TabWidget', 'SubCategoriesPage', 'ProductDetailPage']);
    const params = page.navigation.getCurrentRoute()?.params as { product: unknown };
    // Compares by content, so the parameter need not be the same object as the record read above.
    expect(params.product).toEqual(products[i as number]);
  });
});
