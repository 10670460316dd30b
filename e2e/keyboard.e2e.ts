/*
 * Plays whole user journeys, from the first start to logout, by sending keys to whatever holds the
 * focus. The usual step is press, which tabs to a control picked by role and name and then sends
 * the key; chooseInGroup takes over for radios and tabs. The page's focus is the state that links
 * the steps, so the tests wait for a heading or another visible sign before they tab on, or the
 * keys could land on the screen being left. Each test sets its starting point through preferences:
 * none at all, the introduction seen, or signed in. The profile journey is driven by the
 * PROFILE_SCREENS table.
 */
import type { Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';
import { chooseInGroup, focused, type FocusTarget, tabTo } from './keyboard';

// Every road of the app walked with the keyboard alone: Tab and Shift+Tab to move, Enter or
// Space to press, Escape to close, the arrows inside a control. Nothing is clicked or tapped
// once the app is open. At every stop the focus must be in sight, uncovered and ringed.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 }).last();

/** A control of the role and exact name. */
const control =
  (role: string, name: string | RegExp): FocusTarget =>
  (f) =>
    f.role === role && (typeof name === 'string' ? f.name === name : name.test(f.name));

/**
 * A string must equal the control's whole name, while a regular expression may match part of it,
 * which suits names that carry a price or other changing text.
 */
const buttonNamed = (name: string | RegExp) => control('button', name);

/** Tabs to the target and presses it with `key`. */
async function press(page: Page, target: FocusTarget, key: 'Enter' | 'Space' = 'Enter', max = 60) {
  // The key goes to the focused element, so the target must be reached first. The limit on Tab
  // presses is passed through as max; long screens raise it from 60 to 100 or 150.
  await tabTo(page, target, { max });
  await page.keyboard.press(key);
}

/** The top bar's back icon, reached backwards: it is the first control of a screen. */
async function back(page: Page) {
  // Going backwards keeps the walk short when the focus is still near the top, and the name is
  // matched exactly, so a longer label that merely contains "Back" is not taken.
  await tabTo(page, buttonNamed('Back'), { back: true, max: 60 });
  await page.keyboard.press('Enter');
}

async function openSignedIn(page: Page, presetPreferences: (p: typeof SIGNED_IN) => Promise<void>) {
  // The preferences are set before the app is opened, so that it starts signed in. The greeting is
  // the sign that the home screen is ready for keys.
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
}

/** Opens a tab of the shell's bar from wherever the focus is. */
async function openTab(page: Page, name: string) {
  // The bar is one Tab stop; the arrows choose among its tabs.
  await chooseInGroup(page, 'tab', control('tab', name), { max: 150 });
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

test('first start: introduction, sign-up, verification, notifications, sign-in, the shell', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences({});
  await openApp(page);
  await expect(page.getByText('Welcome!')).toBeVisible({ timeout: 10_000 });
  await press(page, buttonNamed('Continue'));
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  // The button keeps the focus while the pages turn.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Medical From Home')).toBeInViewport();
  // Confirms which button has the focus, because the next Enter is sent without tabbing to
  // anything first.
  expect((await focused(page))?.name).toBe('Get Started');
  await page.keyboard.press('Enter');

  await expect(heading(page, 'Sign Up')).toBeVisible();
  // Matches by name alone, whatever the role. The field is only reached, not filled: the test
  // types no text in this form or in the ones that follow.
  await tabTo(page, (f) => f.name === 'Your Name');
  await press(page, buttonNamed('Country code India +91'));
  await expect(page.getByText('Select Country')).toBeVisible();
  await page.keyboard.press('Escape');
  // The country list has to be gone before the walk goes on, so that the next Tab presses move
  // through the form again.
  await expect(page.getByText('Select Country')).toHaveCount(0);
  await press(page, buttonNamed('Sign Up'));

  await expect(heading(page, 'Verification')).toBeVisible();
  await press(page, buttonNamed('Next'));
  await expect(page.getByText('Account Created!')).toBeVisible();
  await press(page, buttonNamed('Continue'));
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await press(page, buttonNamed('Allow'));

  await expect(heading(page, 'Sign In')).toBeVisible();
  // Space is the key that toggles a checkbox; Enter, the default of press, is meant for buttons
  // and links.
  await press(page, control('checkbox', 'Remember me'), 'Space');
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await press(page, buttonNamed('Sign In'));
  await expect(page.getByText('Hey,')).toBeVisible();
});

test('sign-up leads to sign-in and its forgotten password', async ({ page, presetPreferences }) => {
  await presetPreferences(INTRO_SEEN);
  await openApp(page);
  await expect(heading(page, 'Sign Up')).toBeVisible({ timeout: 10_000 });
  await press(page, control('link', 'Sign In'));
  await expect(heading(page, 'Sign In')).toBeVisible();
  await press(page, control('link', 'Forgot Password?'));
  await expect(heading(page, 'Forgot Password?')).toBeVisible();
  await press(page, buttonNamed('Send'));
  // The heading helper takes the last match, so a count of 0 means that no heading with this title
  // is left at all, not merely that the top one has gone.
  await expect(heading(page, 'Forgot Password?')).toHaveCount(0);
  await expect(heading(page, 'Sign In')).toBeVisible();
});

test('shopping: a product, the offer, the cart, checkout and the thank-you dialog', async ({
  page,
  presetPreferences,
}) => {
  await openSignedIn(page, presetPreferences);
  // Matches the start of the name, since the card's label goes on after the product. Its detail
  // screen then uses the bare product name in its own controls.
  await press(page, buttonNamed(/^Natural jasmin/), 'Enter', 100);
  const fav = page.getByRole('switch', { name: 'Favourite Natural jasmin' });
  await expect(fav).toBeVisible();
  // Read before the press, so the test holds for either starting state: "true" must turn into
  // "false", and anything else into "true".
  const wasFavourite = await fav.getAttribute('aria-checked');
  await press(page, control('switch', 'Favourite Natural jasmin'), 'Space');
  await expect(fav).toHaveAttribute('aria-checked', wasFavourite === 'true' ? 'false' : 'true');
  await press(page, buttonNamed('Increase quantity of Natural jasmin'));
  // One press has to give 2, which also fixes the starting quantity at 1.
  await expect(page.getByTestId('detail-quantity')).toHaveText('2');
  await press(page, buttonNamed('Add to Cart'));

  await expect(heading(page, 'Add Gift Cards')).toBeVisible();
  await press(page, buttonNamed('Continue'));

  await expect(heading(page, 'Cart')).toBeVisible();
  const rows = page.getByTestId('cart-row');
  // Counted just before the deletion, so the check is relative: with 4 rows beforehand, 3 must
  // remain. The test does not depend on how many products the cart starts with.
  const before = await rows.count();
  // A row's delete is reached without swiping: its pane slides in while focused.
  await press(page, buttonNamed(/^Delete /));
  await expect(rows).toHaveCount(before - 1);
  await press(page, buttonNamed('Continue'));

  await expect(heading(page, 'Checkout')).toBeVisible();
  await chooseInGroup(page, 'radio', control('radio', /^Dale K\. Morrow/));
  await expect(page.getByRole('radio', { name: /^Dale K\. Morrow/ })).toBeChecked();
  await press(page, buttonNamed('Continue'));

  await expect(page.getByTestId('thank-you')).toBeVisible();
  // Pressed inside the thank-you dialog, and it leads straight to the order history without a stop
  // at the checkout.
  await press(page, buttonNamed('Go To Order'));
  await expect(heading(page, 'My Order History')).toBeVisible();
});

test('search and filter: a category, a sort and the last discount, then "Done"', async ({
  page,
  presetPreferences,
}) => {
  await openSignedIn(page, presetPreferences);
  await press(page, buttonNamed('Search Medicine'), 'Enter', 100);
  await expect(heading(page, 'Search')).toBeVisible();
  await press(page, buttonNamed('Filter'));
  await expect(heading(page, 'Filter')).toBeVisible();
  await press(page, control('checkbox', 'Asthma'), 'Space');
  // Confirmed before moving on to the sort order, so a key that missed its control is noticed here
  // and not at the end.
  await expect(page.getByRole('checkbox', { name: 'Asthma' })).toBeChecked();
  await chooseInGroup(page, 'radio', control('radio', 'Cost High to Low'));
  await expect(page.getByRole('radio', { name: 'Cost High to Low' })).toBeChecked();
  // The discounts scroll sideways: each comes into sight as the focus reaches it.
  await chooseInGroup(page, 'radio', control('radio', /^80/), { key: 'ArrowRight' });
  await expect(page.getByRole('radio', { name: /^80/ })).toBeChecked();
  await press(page, buttonNamed('Done'), 'Enter', 40);
  // "Done" is expected to close the filter screen itself, so no step back follows.
  await expect(heading(page, 'Filter')).toHaveCount(0);
});

test('the prescription road: the form, patient and address, the summary, its status', async ({
  page,
  presetPreferences,
}) => {
  await openSignedIn(page, presetPreferences);
  // The pattern needs the text that follows the title, which sets this home entry apart from the
  // form's plain "Upload prescription" button pressed further down.
  await press(page, buttonNamed(/^Upload prescription We/), 'Enter', 100);
  await expect(heading(page, 'Upload prescription')).toBeVisible();

  await press(page, buttonNamed('Select Person'));
  const wheel = page.getByRole('slider', { name: 'Select Person' });
  await expect(wheel).toBeVisible();
  // Opening the picker is not taken as proof that the wheel has the focus; it is tabbed to first,
  // as the arrow key would otherwise go to another element.
  await tabTo(page, control('slider', 'Select Person'));
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await press(page, buttonNamed('Ok'));
  // Waits for the picker to close, so that the search for the upload button starts from the form.
  await expect(wheel).toHaveCount(0);

  await press(page, buttonNamed('Upload prescription'));
  await expect(heading(page, 'Select Patient & Address')).toBeVisible();
  // The first of the two strips is the patients'.
  await chooseInGroup(page, 'radio', control('radio', 'Zozuzed Children'), { key: 'ArrowRight' });
  // The same name may stand in both strips, so the check reads the first match in document order,
  // which belongs to the patients.
  await expect(page.getByRole('radio', { name: 'Zozuzed Children' }).first()).toBeChecked();
  await press(page, buttonNamed(/^Edit Home /));
  await expect(page.getByRole('dialog')).toBeVisible();
  // Escape leaves the edit dialog without saving, and the Continue button is looked for only once
  // the dialog has gone.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await press(page, buttonNamed('Continue'));

  await expect(heading(page, 'Order Summary')).toBeVisible();
  await press(page, buttonNamed('Continue'));
  await expect(heading(page, 'Order Status')).toBeVisible();
});

test('orders: an order on delivery, "Track Order", the map and the tracking page', async ({
  page,
  presetPreferences,
}) => {
  await openSignedIn(page, presetPreferences);
  await openTab(page, 'My Order');
  await expect(heading(page, 'My Order History')).toBeVisible();
  // Uses the same tab role as the shell's bar opened two steps earlier; the name is what picks the
  // right group.
  await chooseInGroup(page, 'tab', control('tab', 'On Delivery'));
  await expect(page.getByRole('tab', { name: 'On Delivery' })).toHaveAttribute('aria-selected', 'true');
  await press(page, buttonNamed(/^Track Order, /));
  await expect(heading(page, 'Track Order')).toBeVisible();
  await expect(page.getByRole('img', { name: /^Map of the delivery/ })).toBeVisible();
  await press(page, buttonNamed('Zoom out'));
  await press(page, buttonNamed(/^Milo Brandt/));
  await expect(heading(page, 'Order Tracking')).toBeVisible();
  await back(page);
  // Both checks are needed: the tracking page must be gone, and the map screen beneath it must be
  // the one that shows.
  await expect(heading(page, 'Order Tracking')).toHaveCount(0);
  await expect(heading(page, 'Track Order')).toBeVisible();
});

/**
 * The profile's entries that open a screen, the title that screen shows, and what the
 * keyboard does there before it goes back (`leaves`: it has gone back already).
 */
const PROFILE_SCREENS: readonly {
  entry: string;
  title: string;
  /**
   * Runs with the screen open and has to end on that same screen, unless leaves is set, because
   * the loop checks the title again and then goes back exactly once.
   */
  inside?: (page: Page) => Promise<unknown>;
  leaves?: boolean;
}[] = [
  {
    entry: 'Edit Profiles',
    title: 'Edit Profiles',
    inside: async (page) => {
      const second = page.getByRole('radio', { name: /^Dale K\. Morrow/ }).last();
      await chooseInGroup(page, 'radio', control('radio', /^Dale K\. Morrow/));
      await expect(second).toBeChecked();
      // Saving closes the profile editor, which is why this entry sets leaves and the loop skips
      // its own step back.
      await press(page, buttonNamed('Save'));
    },
    leaves: true,
  },
  { entry: 'Notification', title: 'Notification' },
  { entry: 'About us', title: 'About us' },
  {
    entry: 'Address',
    title: 'Shipping Address',
    inside: async (page) => {
      await press(page, buttonNamed('New Address'));
      // Headings are matched exactly, so "Address" is the form and cannot be mistaken for the
      // "Shipping Address" list. Saving returns to that list, where the loop picks up again.
      await expect(heading(page, 'Address')).toBeVisible();
      await chooseInGroup(page, 'radio', control('radio', 'Agency/Company'));
      await expect(page.getByRole('radio', { name: 'Agency/Company' })).toBeChecked();
      await press(page, buttonNamed('Save'));
      await expect(heading(page, 'Address')).toHaveCount(0);
    },
  },
  {
    entry: 'My Saved Cards',
    title: 'My Saved Cards',
    inside: async (page) => {
      await press(page, buttonNamed('New Card'));
      await expect(heading(page, 'New Card')).toBeVisible();
      await press(page, buttonNamed('Save Cards'));
      // The form must be gone before the entry ends, or the loop's single step back would leave
      // the form and not the card list.
      await expect(heading(page, 'New Card')).toHaveCount(0);
    },
  },
  {
    entry: 'Gift Cards & Vouchers',
    title: 'My Vouchers',
    // Opened from the profile, a code does not close the list.
    inside: (page) => press(page, buttonNamed('BKD65R')),
  },
  {
    entry: 'Review',
    title: 'Write Reviews',
    inside: async (page) => {
      const stars = page.getByRole('slider');
      await tabTo(page, control('slider', /stars$/));
      // Half a star at a time, from the least rating there is.
      await page.keyboard.press('ArrowRight');
      // Each press is checked before the next one, so a key that is lost or counted twice shows up
      // at once.
      await expect(stars).toHaveAttribute('aria-valuenow', '1');
      await page.keyboard.press('ArrowRight');
      await expect(stars).toHaveAttribute('aria-valuenow', '1.5');
    },
  },
];

test("the profile's screens, each opened and left with the keyboard, then logout", async ({
  page,
  presetPreferences,
}) => {
  // Seven screens are opened and left in one test, with many Tab presses between them, so it is
  // given two minutes.
  test.setTimeout(120_000);
  await openSignedIn(page, presetPreferences);
  await openTab(page, 'Profile');
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  // The switch sits on the profile page itself, so its being in view serves here and after each
  // round as the sign that the profile is showing.
  await expect(darkMode).toBeInViewport();
  for (const { entry, title, inside, leaves } of PROFILE_SCREENS) {
    await press(page, buttonNamed(entry), 'Enter', 150);
    await expect(heading(page, title)).toBeVisible();
    await inside?.(page);
    if (!leaves) {
      // Makes sure that any nested form or dialog has closed, so that the step back leaves this
      // screen and nothing else.
      await expect(heading(page, title)).toBeVisible();
      await back(page);
    }
    await expect(heading(page, title)).toHaveCount(0);
    await expect(darkMode).toBeInViewport();
  }
  // The theme's switch takes Space, as a browser's own does.
  await press(page, control('switch', 'Dark Mode'), 'Space', 150);
  // The switch must end up on, so the run has to begin in the light theme.
  await expect(darkMode).toBeChecked();
  await press(page, buttonNamed('Logout'), 'Enter', 150);
  // Logging out lands on sign-up, not on sign-in or the introduction.
  await expect(heading(page, 'Sign Up')).toBeVisible();
});
