/*
 * Checks the home tab inside the real shell: its fixed greeting, its entries and the screens they
 * open, the category and product rows against the demo catalogue, and the carousel's autoplay.
 * Expected values are mostly read from the same catalogue the shell takes its lists from, and
 * cards are matched to records by position. Navigation is judged by the route stack after a press.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { demoCatalogue } from '../data/demoCatalogue';
import { withFakeTimersAndQuietLog } from '../testing/back';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { TILE_COLORS } from '../theme/palette';
import { currentParams, expectButtonLabelsHoldTheirTexts, rebuild, renderShell } from './shellTesting';

withFakeTimersAndQuietLog();

// Each entry of the home tab, by the start of its accessible name, and the screen it opens.
const ENTRIES = [
  ['Cart', 'AddToCartPage'],
  ['Search Medicine', 'SearchPage'],
  ['Upload prescription', 'UploadPrescription'],
  ['View All Categories', 'CategoriesPage'],
  ['View All Products', 'SubCategoriesPage'],
  ['Arthritis', 'SubCategoriesPage'],
  ['Natural jasmin', 'ProductDetailPage'],
] as const;

/**
 * Matched from the start, because a card's name can go on with its other texts. The first match
 * wins, and the label goes into the pattern unescaped, so it must hold no special characters.
 */
const entry = (label: string) => screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0];

describe('home tab', () => {
  it('greets with "Hey," and "Zuveri", whatever the profile name', async () => {
    await renderShell();
    expect(screen.getByText('Hey,')).toBeOnTheScreen();
    expect(screen.getByText('Zuveri')).toBeOnTheScreen();
    // The closed drawer holds the profile name, but hidden, so the query passes over it.
    expect(screen.queryByText(demoCatalogue.profile().name!)).toBeNull();
  });

  it('names every entry with the texts it shows', async () => {
    await renderShell();
    expectButtonLabelsHoldTheirTexts();
  });

  it('colours the categories by position and keeps the colours after a rebuild', async () => {
    await renderShell();
    const colours = () => screen.getAllByTestId('category-circle').map((c) => styleOf(c).backgroundColor);
    const c = TILE_COLORS;
    // The colours repeat after five: position 5 takes c[0] again and position 7 takes c[2]. The
    // list also fixes the number of categories at eight.
    const expected = [c[0], c[1], c[2], c[3], c[4], c[0], c[1], c[2]];
    expect(colours()).toEqual(expected);
    // Colours taken from a running counter instead of the position would shift here.
    await rebuild('Article', 'Home');
    expect(colours()).toEqual(expected);
  });

  it('shows the discount badge and the struck list price only where the product has them', async () => {
    await renderShell();
    const cards = screen.getAllByTestId('product-card');
    const products = demoCatalogue.products();
    expect(cards).toHaveLength(products.length);
    cards.forEach((card, i) => {
      const { discount, mrp } = products[i];
      const badge = within(card).queryByTestId('discount-badge');
      // The index sits on both sides so that a failure tells which product differs. An empty
      // discount counts as none, like a missing one.
      expect([i, badge ? within(badge).getByText(/./).props.children : null]).toEqual([i, discount || null]);
      // A product without a list price still draws an empty text, which the pattern does not
      // match, so both sides become null.
      expect([i, within(card).queryByText(/^MRP/)?.props.children ?? null]).toEqual([i, mrp || null]);
    });
  });
});

describe('home tab once the linked screens exist', () => {
  it.each(ENTRIES)('"%s" is enabled, at full opacity, and opens %s', async (label, route) => {
    const shell = await renderShell();
    const link = entry(label);
    expect(link).toBeEnabled();
    // Undefined means that the link sets no opacity at all, not that it sets 1.
    expect(styleOf(link).opacity).toBeUndefined();
    await shell.user.press(link);
    expect(shell.stack()).toEqual(['TabWidget', route]);
  });

  it('opens the product page with the tapped product record', async () => {
    const shell = await renderShell();
    // The second card is pressed, so a link that passed the first product to every card would
    // fail.
    await shell.user.press(screen.getAllByTestId('product-card')[1]);
    expect(shell.stack()).toEqual(['TabWidget', 'ProductDetailPage']);
    expect(currentParams(shell)?.product).toMatchObject(demoCatalogue.products()[1]);
  });
});

describe('home carousel', () => {
  // Found by component type, which works on hidden elements too, so the prop can still be read
  // while another screen covers the shell.
  const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay;

  it('moves on by itself only while the shell is the topmost screen', async () => {
    const shell = await renderShell();
    expect(autoplay()).toBe(true);
    act(() => {
      // The push covers the shell without unmounting it: the same carousel has to stop, then start
      // again once the screen is popped.
      shell.navigation.navigate('ChatScreen', {});
    });
    await settle(0);
    expect(autoplay()).toBe(false);
    act(() => {
      shell.navigation.goBack();
    });
    await settle(0);
    expect(autoplay()).toBe(true);
  });
});
