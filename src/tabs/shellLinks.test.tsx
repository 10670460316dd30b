/*
 * Renders the tab shell with a route table in which the screens it links to count as registered,
 * then presses its entry points. Each test compares the resulting stack, bottom first, with the
 * route it expects, and the product test also compares the params handed over. The table given to
 * registerScreens is shared state, so it is widened once before the tests and put back after them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../testing/render';
import { styleOf } from '../testing/style';
import { DataFile } from '../util/DataFile';
import { registerScreens } from '../util/navigation';
import { routes } from '../routes';
import { TabWidget } from './TabWidget';

// As if the screens the shell links to had all been built and registered.
const linked = [
  'AddToCartPage',
  'SearchPage',
  'UploadPrescription',
  'CategoriesPage',
  'SubCategoriesPage',
  'ProductDetailPage',
  'PrescriptionSteps',
  'MyPrescription',
] as const;
// The loaders resolve to an empty object that is never drawn, because renderScreen mounts its own
// stub for every route but the one under test.
beforeAll(() =>
  registerScreens({ ...routes, ...Object.fromEntries(linked.map((n) => [n, () => Promise.resolve({})])) }),
);
afterAll(() => registerScreens(routes));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

async function renderShell() {
  const shell = await renderScreen('TabWidget', TabWidget);
  // renderScreen settles once already. This second, empty async act lets promise work started by
  // that pass finish, with its state updates applied.
  await act(async () => {});
  return shell;
}

function currentParams(shell: Awaited<ReturnType<typeof renderShell>>): Record<string, unknown> | undefined {
  return shell.navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

describe('entry points once their screens exist', () => {
  it.each([
    ['Cart', 'AddToCartPage'],
    ['Search Medicine', 'SearchPage'],
    ['Upload prescription', 'UploadPrescription'],
    ['View All Categories', 'CategoriesPage'],
    ['View All Products', 'SubCategoriesPage'],
    ['Arthritis', 'SubCategoriesPage'],
  ])('"%s" is enabled, at full opacity, and opens %s', async (label, route) => {
    const shell = await renderShell();
    // A name can match several buttons, so the first one in the tree is taken.
    const entry = screen.getAllByRole('button', { name: label })[0];
    expect(entry).toBeEnabled();
    // No opacity may be set at all; an explicit 1 would fail here too.
    expect(styleOf(entry).opacity).toBeUndefined();
    fireEvent.press(entry);
    expect(shell.stack()).toEqual(['TabWidget', route]);
  });

  it('opens the product page with the tapped product record', async () => {
    const shell = await renderShell();
    // Index 1 is used for both the card and the record, which ties a card's position to its
    // product.
    fireEvent.press(screen.getAllByTestId('product-card')[1]);
    expect(shell.stack()).toEqual(['TabWidget', 'ProductDetailPage']);
    expect(currentParams(shell)?.product).toMatchObject(DataFile.getSubCategoryModel()[1]);
  });

  it.each([
    ['Upload prescription', 'PrescriptionSteps'],
    ['My Prescription', 'MyPrescription'],
  ])('drawer item "%s" pushes %s over the open drawer, which is still open on return', async (label, route) => {
    const shell = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The search stays inside the drawer because the page behind has an "Upload prescription"
    // button as well.
    fireEvent.press(within(screen.getByTestId('drawer')).getByRole('button', { name: label }));
    expect(shell.stack()).toEqual(['TabWidget', route]);
    // The stub screen stands in for the pushed one, which pops itself.
    act(() => {
      shell.navigation.goBack();
    });
    await act(async () => {});
    expect(shell.stack()).toEqual(['TabWidget']);
    expect(screen.getByText('Shop By Medicine')).toBeTruthy();
  });
});
