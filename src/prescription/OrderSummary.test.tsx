/*
 * Drives the order summary as a user would, with a fake gallery picker and faked timers. The
 * helpers share the user stored by the opening helper, so a test has to open the summary before it
 * picks or presses. After an action they let pending work settle, then the tests read pictures,
 * payment choice or route stack from what is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeImagePicker } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { OrderSummary } from './OrderSummary';
import { PICTURE_FAILED } from './PickedPicture';
import { SelectPrescriptionAddress } from './SelectPrescriptionAddress';

const log = withFakeTimersAndQuietLog();

/** The user of the summary last opened, for the helpers below. */
let user: User;

/**
 * Puts the summary on top of three routes and supplies the real address screen for the one
 * beneath, because the payment test goes back to it and uses its payment list.
 */
async function openSummary() {
  const page = await renderScreen('OrderSummary', OrderSummary, {
    below: ['TabWidget', 'UploadPrescription', 'SelectPrescriptionAddress'],
    screens: { SelectPrescriptionAddress },
  });
  user = page.user;
  return page;
}

/**
 * The result is queued before the press because the press is what asks the picker for it; null
 * stands for a cancelled pick.
 */
async function pick(uri: string | null) {
  fakeImagePicker.queuePickedImage(uri);
  await user.press(screen.getByRole('button', { name: 'Add Image' }));
  await settle();
}

/**
 * Pictures are hidden from accessibility, so the query has to include hidden elements. With no
 * pictures it gives an empty array instead of throwing.
 */
function stripPictures(): string[] {
  return within(screen.getByTestId('picture-strip'))
    .queryAllByTestId('picked-picture', { includeHiddenElements: true })
    .map((p) => p.props.source.uri);
}

/**
 * Gives one name per checked entry among the radios found, so a result of one name also shows that
 * no second payment list was counted.
 */
function checkedPayment(): string[] {
  return screen
    .getAllByRole('radio', { name: /^(Cash|Pay via Card)$/ })
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
}

async function press(name: string, role: 'button' | 'radio' = 'button') {
  await user.press(screen.getByRole(role, { name }));
  await settle();
}

describe('OrderSummary', () => {
  it('shows the add card alone, then appends each pick in order; a cancel changes nothing', async () => {
    await openSummary();
    expect(stripPictures()).toEqual([]);
    await pick('file:///one.png');
    await pick(null);
    await pick('file:///two.png');
    expect(stripPictures()).toEqual(['file:///one.png', 'file:///two.png']);
    // Each accepted pick is logged once and the cancelled one not at all; the filter leaves out
    // unrelated log lines.
    expect(log().mock.calls.filter(([line]) => String(line).startsWith('file:'))).toEqual([
      ['file:///one.png'],
      ['file:///two.png'],
    ]);
  });

  it('drops a picture that cannot be opened and says so', async () => {
    await openSummary();
    await pick('file:///one.png');
    await pick('file:///broken.heic');
    const broken = screen.getAllByTestId('picked-picture', { includeHiddenElements: true })[1];
    // The error event is sent by hand to the second picture, which makes the screen run its
    // failure path for that URI.
    fireEvent(broken, 'error');
    expect(stripPictures()).toEqual(['file:///one.png']);
    expect(screen.getByText(PICTURE_FAILED)).toBeOnTheScreen();
  });

  it('always estimates "24 - 25 May" and delivers to the first demo address', async () => {
    await openSummary();
    expect(screen.getByText('Estimate Delivery')).toBeOnTheScreen();
    expect(screen.getByText('24 - 25 May')).toBeOnTheScreen();
    expect(screen.getByTestId('deliver-to')).toHaveTextContent('87  Great North Road,ALTON');
  });

  it('keeps its payment choice apart from the screen beneath', async () => {
    await openSummary();
    await press('Pay via Card', 'radio');
    expect(checkedPayment()).toEqual(['Pay via Card']);
    pressBack();
    await settle();
    expect(checkedPayment()).toEqual(['Cash']);
    // The other direction: a choice made on the address screen is not carried into the summary
    // that "Continue" opens.
    await press('Pay via Card', 'radio');
    await press('Continue');
    expect(checkedPayment()).toEqual(['Cash']);
  });

  it.each([
    ['Edit Medicine', 'AddToCartPage'],
    ['Add Medicine', 'SearchPage'],
    ['Continue', 'OrderStatus'],
  ])('"%s" opens %s', async (button, route) => {
    const page = await openSummary();
    await press(button);
    expect(page.stack().at(-1)).toBe(route);
  });
});
