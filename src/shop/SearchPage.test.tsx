/*
 * Tests the search list and the filter screen through their visible cells, chips and radio rows.
 * Expected search results are read from the demo catalogue, in its own order. The filter tests
 * share a user variable that open() fills in, so each of them has to open the screen before it
 * taps anything. State is read back from the accessibility props, which ties the tests to what
 * assistive technology is told.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { pressBack } from '../testing/back';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { FilterPage } from './FilterPage';
import { SearchPage } from './SearchPage';

const products = demoCatalogue.products();
/**
 * Takes the first non-empty text inside each cell as the product's name. This depends on the cell
 * drawing the name ahead of the size, the discount and the prices.
 */
const cellNames = () =>
  screen.getAllByTestId('search-cell').map((c) => within(c).getAllByText(/./)[0].props.children as string);

describe('SearchPage', () => {
  it('shows all five products in order whatever is typed', async () => {
    await renderScreen('SearchPage', SearchPage, { below: ['TabWidget'] });
    const names = products.map((p) => p.name);
    expect(cellNames()).toEqual(names);
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Syrup');
    // "Syrup" matches one product's name, so a list that filtered would shrink here.
    expect(cellNames()).toEqual(names);
  });

  it('shows a discount badge only where there is a discount, and "ADD TO CART" as text', async () => {
    const page = await renderScreen('SearchPage', SearchPage, { below: ['TabWidget'] });
    const cells = screen.getAllByTestId('search-cell');
    expect(cells.map((c) => within(c).queryByTestId('discount-badge') !== null)).toEqual(
      products.map((p) => p.discount !== ''),
    );
    // A label only: a tap on it is a tap on its cell.
    await page.user.press(within(cells[1]).getByText('ADD TO CART'));
    // Compared by value. Cell 1 must open the product at index 1, which also shows that the list
    // order and the params agree.
    expect(page.navigation.getCurrentRoute()?.params).toEqual({ product: products[1] });
  });

  // The cell is matched by the start of its name, since its accessible name goes on after the
  // product's. The filter button's name is matched in full.
  it.each([
    [/^Hand sanitizer/, 'ProductDetailPage'],
    ['Filter', 'FilterPage'],
  ])('%s opens %s', async (name, route) => {
    const page = await renderScreen('SearchPage', SearchPage, { below: ['TabWidget'] });
    await page.user.press(screen.getByRole('button', { name }));
    expect(page.stack()).toEqual(['TabWidget', 'SearchPage', route]);
    // The filter route is opened without a product, so the params are checked for the product
    // route only. Index 2 is Hand sanitizer.
    if (route === 'ProductDetailPage')
      expect(page.navigation.getCurrentRoute()?.params).toEqual({ product: products[2] });
  });
});

describe('FilterPage', () => {
  // Assigned by open() on every call, so tap() and the closing actions use the user that belongs
  // to the latest render.
  let user: User;
  const open = async () => {
    const page = await renderScreen('FilterPage', FilterPage, { below: ['SearchPage'] });
    user = page.user;
    return page;
  };
  // Returns the labels of the checked elements in screen order, not in the order they were tapped.
  // An empty array means that nothing is checked.
  const checked = (role: 'checkbox' | 'radio', testID: string) =>
    screen
      .getAllByTestId(testID)
      .filter((el) => el.props.accessibilityState?.checked)
      .map((el) => el.props.accessibilityLabel);
  const tap = (role: 'checkbox' | 'radio', name: string) => user.press(screen.getByRole(role, { name }));

  it('starts with "Wellness", "Most Popular" and "20%", and "80" has no percent sign', async () => {
    await open();
    expect(checked('checkbox', 'chip')).toEqual(['Wellness']);
    expect(checked('radio', 'sort-row')).toEqual(['Most Popular']);
    expect(checked('radio', 'discount-cell')).toEqual(['20%']);
    // The name is matched in full, so "80%" would not pass.
    expect(screen.getByRole('radio', { name: '80' })).toBeOnTheScreen();
  });

  it('toggles chips in and out, any number or none', async () => {
    await open();
    await tap('checkbox', 'Wellness');
    expect(checked('checkbox', 'chip')).toEqual([]);
    await tap('checkbox', 'Asthma');
    await tap('checkbox', 'Diabetes');
    await tap('checkbox', 'Wellness');
    // Tapped as Asthma, Diabetes, Wellness but listed as Wellness, Diabetes, Asthma, which is
    // their order on screen.
    expect(checked('checkbox', 'chip')).toEqual(['Wellness', 'Diabetes', 'Asthma']);
  });

  it.each([
    ['sort-row', 'Cost High to Low', 'Most Popular'],
    ['discount-cell', '80', '20%'],
  ])('keeps exactly one %s selected', async (testID, other, initial) => {
    await open();
    // A tap on the row already selected must leave it selected, unlike a chip, which the same tap
    // would clear.
    await tap('radio', initial);
    expect(checked('radio', testID)).toEqual([initial]);
    await tap('radio', other);
    expect(checked('radio', testID)).toEqual([other]);
  });

  // The closing actions are wrapped in functions because the table is built before any test runs,
  // when user is still unset.
  it.each([
    ['the check icon', () => user.press(screen.getByRole('button', { name: 'Done' }))],
    ['back', () => pressBack()],
  ])('closes on %s and drops the choices', async (_how, close) => {
    const page = await open();
    // All three groups are moved away from their starting values, so a choice that survived
    // closing would show up in any of the checks below.
    await tap('checkbox', 'Asthma');
    await tap('radio', 'Cost Low to High');
    await tap('radio', '50%');
    await close();
    await settle();
    expect(page.stack()).toEqual(['SearchPage']);
    // The first tree is removed before the second is opened, so the queries that follow can only
    // find elements of the new screen.
    page.unmount();
    await open();
    expect(checked('checkbox', 'chip')).toEqual(['Wellness']);
    expect(checked('radio', 'sort-row')).toEqual(['Most Popular']);
    expect(checked('radio', 'discount-cell')).toEqual(['20%']);
  });
});
