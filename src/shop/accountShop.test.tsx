/*
 * Drives the address, card and voucher screens the way a user would and checks what is selected,
 * listed and left on the navigation stack. `renderScreen` mounts a screen above the routes in
 * `below`, and `screens` supplies the forms that it can open. After a press that navigates, the
 * tests await `settle` before they read `stack()`, whose last entry is the screen on top. The
 * console log and the fake preferences are shared by all tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { AddNewAddressPage } from './AddNewAddressPage';
import { AddNewCardPage } from './AddNewCardPage';
import { MySavedCardsPage } from './MySavedCardsPage';
import { MyVouchers } from './MyVouchers';
import { ShippingAddressPage } from './ShippingAddressPage';

/**
 * `log` is a function: the card form test calls it at the end to get the mock and read what was
 * printed.
 */
const log = withFakeTimersAndQuietLog();

beforeEach(() => fakePreferences.resetPreferences());

/**
 * Returns the labels of all checked radios, or an empty array when there are none. Comparing it
 * with a one-element array therefore proves both which radio is checked and that no other is.
 */
function checkedRadios(): string[] {
  return screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
}

describe('ShippingAddressPage and the new-address form', () => {
  // Registers the form along with the list, so that pressing "New Address" has a screen to show.
  const open = () =>
    renderScreen('ShippingAddressPage', ShippingAddressPage, {
      below: ['TabWidget'],
      screens: { AddNewAddressPage },
    });

  it('marks the first address, moves the mark on a tap, and keeps it across the form', async () => {
    const page = await open();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    expect(checkedRadios()).toEqual([radios[0].props.accessibilityLabel]);
    await page.user.press(radios[1]);
    // Keeps the label, a plain string, rather than relying on the element, so the comparison still
    // holds after the form has been opened and closed.
    const second = radios[1].props.accessibilityLabel;
    expect(checkedRadios()).toEqual([second]);

    await page.user.press(screen.getByRole('button', { name: 'New Address' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'ShippingAddressPage', 'AddNewAddressPage']);
    // "Save" with every field empty closes the form just the same.
    await page.user.press(screen.getByRole('button', { name: 'Save' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'ShippingAddressPage']);
    // Still two: saving the empty form adds no address, and the choice made before it survives.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(checkedRadios()).toEqual([second]);
  });

  it('selects exactly one place kind: house first, then agency, which a second tap keeps', async () => {
    const { user } = await renderScreen('AddNewAddressPage', AddNewAddressPage, { below: ['TabWidget'] });
    expect(checkedRadios()).toEqual(['House/Apartment']);
    await user.press(screen.getByRole('radio', { name: 'Agency/Company' }));
    expect(checkedRadios()).toEqual(['Agency/Company']);
    // A radio does not toggle. Pressing the chosen one again must leave it checked, or the form
    // would have no place kind at all.
    await user.press(screen.getByRole('radio', { name: 'Agency/Company' }));
    expect(checkedRadios()).toEqual(['Agency/Company']);
    await user.press(screen.getByRole('radio', { name: 'House/Apartment' }));
    expect(checkedRadios()).toEqual(['House/Apartment']);
  });
});

describe('MySavedCardsPage and the card form', () => {
  it('lists three cards without a mark; "Save Cards" with empty fields returns to them', async () => {
    const page = await renderScreen('MySavedCardsPage', MySavedCardsPage, {
      below: ['TabWidget'],
      screens: { AddNewCardPage },
    });
    expect(screen.getAllByTestId('card-row')).toHaveLength(3);
    expect(screen.getByText('nora.pay@example.com')).toBeOnTheScreen();
    // The saved cards are a plain list here, with nothing to choose, so no radio may appear,
    // checked or not.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    await page.user.press(screen.getByRole('button', { name: 'New Card' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'MySavedCardsPage', 'AddNewCardPage']);
    await page.user.press(screen.getByRole('button', { name: 'Save Cards' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'MySavedCardsPage']);
    // The count is the same as before the form, so saving with empty fields adds no card.
    expect(screen.getAllByTestId('card-row')).toHaveLength(3);
  });

  it('keeps what is typed into the card form out of the console and the store', async () => {
    const { user } = await renderScreen('AddNewCardPage', AddNewCardPage, { below: ['MySavedCardsPage'] });
    // The keys are the fields' accessibility labels, which the loop uses to find each input.
    const typed = {
      'Card Number*': '4111111111111111',
      'Card Holder Name*': 'Nora Vale',
      'Exp. Date*': '12/29',
      'CVV*': '737',
    };
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    await user.press(screen.getByRole('button', { name: 'Save Cards' }));
    await settle(0);
    // Turning all recorded calls into one string also catches values nested inside logged objects
    // or arrays. Searching for just "4111" finds a partly printed card number as well.
    const printed = JSON.stringify(log().mock.calls);
    expect(printed).not.toContain('4111');
    expect(printed).not.toContain('737');
    // Checked after the save has settled, so it covers both the typing and the submit.
    expect(fakePreferences.PreferenceStore.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['Card Number*', { keyboardType: 'number-pad', autoComplete: 'cc-number' }, false],
    ['Card Holder Name*', { autoComplete: 'cc-name' }, false],
    ['Exp. Date*', { autoComplete: 'cc-exp' }, false],
    ['CVV*', { keyboardType: 'number-pad', autoComplete: 'cc-csc' }, true],
  ])('"%s" declares its keyboard and autofill purpose (%j), masked: %s', async (label, expected, masked) => {
    await renderScreen('AddNewCardPage', AddNewCardPage, { below: ['MySavedCardsPage'] });
    const field = screen.getByLabelText(label);
    // `toMatchObject` compares only the props listed in the table; the field may have others.
    expect(field.props).toMatchObject(expected);
    // The double negation turns an absent `secureTextEntry` into false, which `toBe` needs because
    // it does not treat undefined as false.
    expect(!!field.props.secureTextEntry).toBe(masked);
  });
});

describe('MyVouchers', () => {
  // `pick` decides what a code button does: with true the press leaves the page and returns to the
  // one below, with false the page stays on top.
  it.each([
    [true, ['TabWidget']],
    [false, ['TabWidget', 'MyVouchers']],
  ])('with pick %s, a code button leaves the stack as %j', async (pick, stack) => {
    const page = await renderScreen('MyVouchers', MyVouchers, { below: ['TabWidget'], params: { pick } });
    await page.user.press(screen.getByRole('button', { name: 'BKD65R' }));
    await settle(0);
    expect(page.stack()).toEqual(stack);
  });

  it('lists every voucher whatever is typed into the search box', async () => {
    await renderScreen('MyVouchers', MyVouchers, { below: ['TabWidget'], params: { pick: false } });
    fireEvent.changeText(screen.getByLabelText('Search Vouchers..'), 'Weekend');
    // All three rows remain after "Weekend" is typed, so the search text does not filter the list.
    expect(screen.getAllByTestId('voucher-row')).toHaveLength(3);
  });
});
