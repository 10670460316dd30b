/*
 * Exercises the patient, address and payment choices of the screen and the forms opened from its
 * cards. Controls are found by role and then by a computed name, because some carry a label and
 * others are named by their texts. The helpers share the user stored when the screen is opened, so
 * opening comes first in a test. Selections are then read from the checked radios, and form
 * contents from inside the dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { SelectPrescriptionAddress } from './SelectPrescriptionAddress';

const log = withFakeTimersAndQuietLog();

/** The user of the screen last opened, for the helpers below. */
let user: User;

async function openScreen() {
  const page = await renderScreen('SelectPrescriptionAddress', SelectPrescriptionAddress, {
    below: ['TabWidget', 'UploadPrescription'],
  });
  user = page.user;
  return page;
}

/** What a control is called: its label, or the texts it shows, which name it otherwise. */
function nameOf(el: ReactTestInstance): string {
  const label = el.props.accessibilityLabel as string | undefined;
  // Compared with undefined, so even an empty label counts as the name and the texts are not
  // consulted.
  if (label !== undefined) return label;
  // Runs of spaces shrink to one before joining: the texts "Home" and "87  Great North Road,ALTON"
  // become "Home, 87 Great North Road,ALTON".
  return within(el)
    .getAllByText(/./)
    .map((t) => String(t.props.children).replace(/\s+/g, ' '))
    .join(', ');
}

/** The checked card or payment entry of a group, by its name. */
function checkedNames(group: 'Patient' | 'Address' | 'payment'): string[] {
  // Cards are looked up within their strip, as both strips contain radios; payment entries are
  // told apart by their two names instead.
  const radios =
    group === 'payment'
      ? screen.getAllByRole('radio', { name: /^(Cash|Pay via Card)$/ })
      : within(screen.getByTestId(`strip-${group}`)).getAllByRole('radio');
  return radios.filter((r) => r.props.accessibilityState?.checked).map(nameOf);
}

async function press(name: string | RegExp, role: 'button' | 'radio' = 'button', index = 0) {
  // A string has to equal the whole computed name, while a pattern may match part of it. Several
  // controls can share a name, and index then picks one in screen order.
  const named = screen
    .getAllByRole(role)
    .filter((el) => (typeof name === 'string' ? nameOf(el) === name : name.test(nameOf(el))));
  await user.press(named[index]);
  await settle();
}

describe('SelectPrescriptionAddress: selection', () => {
  it('starts with the first real patient, the first real address and "Cash"', async () => {
    await openScreen();
    expect(checkedNames('Patient')).toEqual(['Zozuzed, GrandParent']);
    expect(checkedNames('Address')).toEqual(['Home, 87 Great North Road,ALTON']);
    expect(checkedNames('payment')).toEqual(['Cash']);
  });

  it('moves the selection to the tapped card in each strip', async () => {
    await openScreen();
    await press('Zozuzed, Children', 'radio', 0);
    // Reads all the radios rather than just the checked one, which shows both that the first card
    // was released and that only the second took its place.
    expect(
      within(screen.getByTestId('strip-Patient'))
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityState?.checked),
    ).toEqual([false, true, false]);
    await press(/^Company,/, 'radio');
    expect(checkedNames('Address')).toEqual(['Company, 4310 Clover Drive Colorado Springs, CO 80903']);
  });

  it('opens the form from "Edit" without selecting the card', async () => {
    await openScreen();
    // The edit button has a label with spaces where the card's own name has a comma, so this
    // pattern cannot match the card. The press must stay with the button and not reach the card
    // around it.
    await press(/^Edit Company /);
    expect(screen.getByTestId('form-dialog')).toBeOnTheScreen();
    expect(checkedNames('Address')).toEqual(['Home, 87 Great North Road,ALTON']);
  });

  it('marks one payment entry at a time, from its mark only', async () => {
    await openScreen();
    // A press on the words does nothing; the entry reacts only through its radio, pressed next.
    await user.press(screen.getByText('Pay via Card'));
    expect(checkedNames('payment')).toEqual(['Cash']);
    await press('Pay via Card', 'radio');
    expect(checkedNames('payment')).toEqual(['Pay via Card']);
    // Pressing the checked entry again must not clear it, so one payment method stays chosen.
    await press('Pay via Card', 'radio');
    expect(checkedNames('payment')).toEqual(['Pay via Card']);
    await press('Cash', 'radio');
    expect(checkedNames('payment')).toEqual(['Cash']);
  });

  it('opens the order summary from "Continue"', async () => {
    const page = await openScreen();
    await press('Continue');
    expect(page.stack()).toEqual(['TabWidget', 'UploadPrescription', 'SelectPrescriptionAddress', 'OrderSummary']);
  });
});

describe('SelectPrescriptionAddress: the forms', () => {
  // These are functions because the dialog is opened, closed and opened again within a test; each
  // call finds the current one. The search is limited to the dialog, so controls of the screen
  // behind it do not match.
  const dialog = () => within(screen.getByTestId('form-dialog'));
  const field = () => dialog().getByLabelText('Name');
  const type = () => dialog().getByRole('combobox');

  it.each([
    ['Add Patient', 'Add Patient', '', 'Youth'],
    [/^Edit Zozuzed GrandParent$/, 'Edit', 'Zozuzed', 'GrandParent'],
    ['Add Address', 'Address', '', 'Home'],
    [/^Edit Home 87/, 'Edit', '87  Great North Road,ALTON', 'Home'],
    [/^Edit Company 4310/, 'Edit', '4310 Clover Drive Colorado Springs, CO 80903', 'Company'],
  ])('"%s" opens "%s" with %j and %s', async (control, title, name, option) => {
    await openScreen();
    await press(control);
    expect(dialog().getByRole('header')).toHaveTextContent(title);
    // The field's raw value is compared, so the address keeps its double space here, unlike in the
    // computed card names.
    expect(field().props.value).toBe(name);
    expect(type()).toHaveAccessibleName(option);
  });

  it('prints the chosen position and drops what was entered on "Ok"', async () => {
    await openScreen();
    await press(/^Edit Zozuzed GrandParent/);
    fireEvent.changeText(field(), 'Someone else');
    await user.press(type());
    await settle();
    // The menu entry is looked up on the whole screen, not within the dialog.
    await user.press(screen.getByRole('menuitem', { name: 'Children' }));
    await settle();
    expect(log()).toHaveBeenCalledWith('position====2');
    // The form shows the new choice while it is open, which makes its absence after "Ok" a real
    // discard rather than a choice that never took.
    expect(type()).toHaveAccessibleName('Children');

    await press('Ok');
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('form-dialog')).toBeNull();
    expect(screen.queryByText('Someone else')).toBeNull();
    expect(checkedNames('Patient')).toEqual(['Zozuzed, GrandParent']);

    // A second opening starts from the card's values again, so neither the typed name nor the
    // chosen type survives in the form.
    await press(/^Edit Zozuzed GrandParent/);
    expect(field().props.value).toBe('Zozuzed');
    expect(type()).toHaveAccessibleName('GrandParent');
  });
});
