/*
 * Holds a table of the app's screens as a graph of steps, and walks it to bring a page to a named
 * screen. A screen's `from` is either stored preferences, which start a road, or the name of the
 * screen to come from. `reach` follows those names back to a start, stores that start's
 * preferences, opens the app and then performs each step forwards, waiting for one screen to show
 * before acting on it. `settled` ends the walk, so that measurements and pictures are taken of a
 * page at rest. The small locator helpers keep the table's steps short.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, type StoredPreferences } from './fixtures';

/**
 * Every built screen, and how a user reaches it: from the app's first screen for the given
 * stored preferences, or from another screen of this table. A new screen is one more line.
 */
export interface ScreenEntry {
  /**
   * The key by which `entry` finds the screen and other screens' `from` refer to it. It must be
   * unique, because the lookup returns the first match, and renaming it means changing the `from`
   * of the screens that lead on from it.
   */
  name: string;
  /** Where the road starts: stored preferences (a fresh start), or another screen's name. */
  from: StoredPreferences | string;
  /** What the user does there to arrive (nothing for a start screen). */
  go?: (page: Page) => Promise<unknown>;
  /** What shows that the screen has arrived. */
  shown: (page: Page) => Locator;
  /** Where the top bar holds the screen's title, for a screen whose bar has one. */
  barTitle?: BarTitlePlace;
}

/** A bar's title: centred in the bar, or at its start after the back icon. */
export type BarTitlePlace = 'centred' | 'start';

/**
 * A string must match the whole accessible name, while a regular expression matches by its own
 * pattern. Taking the last match picks the screen on top when a screen below it still has a button
 * of the same name in the document.
 */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Unlike `button` and `heading`, this takes no last match, so an action on it fails if two tabs on
 * the page share the name.
 */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The order of the lines is only for reading, since roads are followed by name. The `from` names
 * must lead back to stored preferences without a circle: `reach` would otherwise never finish
 * building its road.
 */
export const SCREENS: readonly ScreenEntry[] = [
  // First start.
  { name: 'IntroPage', from: {}, shown: (p) => p.getByText('Welcome!') },
  { name: 'SignUpPage', from: INTRO_SEEN, shown: (p) => heading(p, 'Sign Up') },
  {
    name: 'CountryCodePicker',
    from: 'SignUpPage',
    go: (p) => button(p, 'Country code India +91').click(),
    shown: (p) => p.getByText('Select Country'),
  },
  {
    name: 'PhoneVerification',
    from: 'SignUpPage',
    go: (p) => button(p, 'Sign Up').click(),
    shown: (p) => heading(p, 'Verification'),
  },
  {
    name: 'CustomDialogBox',
    from: 'PhoneVerification',
    // No code is typed on the way, so this step relies on the verification field accepting what it
    // opens with.
    go: (p) => button(p, 'Next').click(),
    shown: (p) => p.getByText('Account Created!'),
  },
  {
    name: 'WidgetNotificationConfirmation',
    from: 'CustomDialogBox',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => p.getByText('Notifications', { exact: true }),
  },
  {
    name: 'SignInPage',
    from: 'SignUpPage',
    go: (p) => p.getByRole('link', { name: 'Sign In' }).click(),
    shown: (p) => heading(p, 'Sign In'),
  },
  {
    name: 'ForgotPassword',
    from: 'SignInPage',
    go: (p) => p.getByRole('link', { name: 'Forgot Password?' }).click(),
    shown: (p) => heading(p, 'Forgot Password?'),
  },

  // The tab shell and its pages.
  { name: 'TabWidget home', from: SIGNED_IN, shown: (p) => p.getByText('Hey,') },
  {
    name: 'ShellDrawer',
    from: 'TabWidget home',
    go: (p) => button(p, 'Open menu').click(),
    // The search is limited to the drawer's header, so the same address shown elsewhere on the
    // page can't pass for an open drawer.
    shown: (p) => p.getByTestId('drawer-account-header').getByText('nora.vale@example.com'),
  },
  {
    name: 'TabWidget articles',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Article').click(),
    shown: (p) => p.getByText('Top Article'),
  },
  {
    name: 'ArticleDetailPage',
    from: 'TabWidget articles',
    // The pattern ties only the start of the button's name, and several articles may match, so the
    // first one is taken.
    go: (p) =>
      p
        .getByRole('button', { name: /^Healthy Eating/ })
        .first()
        .click(),
    shown: (p) => p.getByTestId('article-category').last(),
  },
  {
    name: 'TabWidget chat',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Message').click(),
    shown: (p) => p.getByText('Online Specialist'),
  },
  {
    name: 'ChatScreen',
    from: 'TabWidget chat',
    go: (p) => button(p, 'Dedudoziv').click(),
    shown: (p) => heading(p, 'Dedudoziv'),
  },
  {
    name: 'TabWidget orders',
    from: 'TabWidget home',
    go: (p) => tab(p, 'My Order').click(),
    shown: (p) => heading(p, 'My Order History'),
    barTitle: 'centred',
  },
  {
    name: 'TabWidget profile',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Profile').click(),
    // The profile tab is recognised by a control of its own rather than by a heading.
    shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
  },
  {
    name: 'EditProfilePage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Edit Profiles').click(),
    shown: (p) => heading(p, 'Edit Profiles'),
    barTitle: 'centred',
  },
  {
    name: 'NotificationList',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Notification').click(),
    shown: (p) => heading(p, 'Notification'),
    barTitle: 'centred',
  },
  {
    name: 'AboutUsPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'About us').click(),
    shown: (p) => heading(p, 'About us'),
    barTitle: 'centred',
  },

  // Shopping.
  {
    name: 'SearchPage',
    from: 'TabWidget home',
    go: (p) => button(p, 'Search Medicine').click(),
    shown: (p) => heading(p, 'Search'),
    barTitle: 'centred',
  },
  {
    name: 'FilterPage',
    from: 'SearchPage',
    go: (p) => button(p, 'Filter').click(),
    shown: (p) => heading(p, 'Filter'),
    barTitle: 'centred',
  },
  {
    name: 'CategoriesPage',
    from: 'TabWidget home',
    go: (p) => button(p, 'View All Categories').click(),
    shown: (p) => heading(p, 'Categories'),
    barTitle: 'centred',
  },
  {
    name: 'SubCategoriesPage',
    from: 'CategoriesPage',
    go: (p) => p.getByTestId('category-tile').first().click(),
    shown: (p) => p.getByTestId('product-tile').first(),
    barTitle: 'centred',
  },
  {
    name: 'ProductDetailPage',
    from: 'SubCategoriesPage',
    // Index 1 is the second tile. The next line expects the favourite switch of Syrup, so that
    // product must stay second in the list for this road and the ones beyond it to work.
    go: (p) => p.getByTestId('product-tile').nth(1).click(),
    shown: (p) => p.getByRole('switch', { name: 'Favourite Syrup' }),
  },
  {
    name: 'OfferScreen',
    from: 'ProductDetailPage',
    go: (p) => button(p, 'Add to Cart').click(),
    shown: (p) => heading(p, 'Add Gift Cards'),
    barTitle: 'centred',
  },
  {
    name: 'AddToCartPage',
    from: 'OfferScreen',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Cart'),
    barTitle: 'centred',
  },
  {
    name: 'SwipeRowMenu',
    from: 'AddToCartPage',
    // A long press: the way to a row's action without swiping.
    go: (p) => p.getByTestId('cart-row').first().click({ delay: 800 }),
    shown: (p) => p.getByRole('menu'),
  },
  {
    name: 'CheckOutPage',
    from: 'AddToCartPage',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Checkout'),
    barTitle: 'centred',
  },
  {
    name: 'ThankYouDialog',
    from: 'CheckOutPage',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => p.getByTestId('thank-you'),
  },
  {
    name: 'MyOrderPage',
    from: 'ThankYouDialog',
    go: (p) => button(p, 'Go To Order').click(),
    // The orders tab shows the same heading. `heading` takes the last match, which is the pushed
    // page's when the tab's own is still in the document.
    shown: (p) => heading(p, 'My Order History'),
    barTitle: 'centred',
  },
  {
    name: 'ShippingAddressPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Address').click(),
    shown: (p) => heading(p, 'Shipping Address'),
    barTitle: 'centred',
  },
  {
    name: 'AddNewAddressPage',
    from: 'ShippingAddressPage',
    go: (p) => button(p, 'New Address').click(),
    shown: (p) => heading(p, 'Address'),
    barTitle: 'centred',
  },
  {
    name: 'MySavedCardsPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'My Saved Cards').click(),
    shown: (p) => heading(p, 'My Saved Cards'),
    barTitle: 'centred',
  },
  {
    name: 'AddNewCardPage',
    from: 'MySavedCardsPage',
    go: (p) => button(p, 'New Card').click(),
    shown: (p) => heading(p, 'New Card'),
    barTitle: 'centred',
  },
  {
    name: 'MyVouchers',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Gift Cards & Vouchers').click(),
    shown: (p) => heading(p, 'My Vouchers'),
    barTitle: 'centred',
  },

  // Prescriptions.
  {
    name: 'UploadPrescription',
    from: 'TabWidget home',
    // Takes the first match where `button` would take the last, as the name may occur more than
    // once on the page.
    go: (p) => p.getByRole('button', { name: 'Upload prescription' }).first().click(),
    shown: (p) => button(p, 'Select Person'),
    barTitle: 'centred',
  },
  {
    name: 'CustomDialog',
    from: 'UploadPrescription',
    go: (p) => button(p, 'Select Person').click(),
    shown: (p) => p.getByRole('slider', { name: 'Select Person' }),
  },
  {
    name: 'DateField',
    from: 'UploadPrescription',
    go: (p) => button(p, 'Date, MM-DD-YYYY').click(),
    shown: (p) => p.getByTestId('web-date-input'),
  },
  {
    name: 'SelectPrescriptionAddress',
    from: 'UploadPrescription',
    // The home tab has a button of this name too; the last match is the one on the upload screen
    // that lies above it.
    go: (p) => button(p, 'Upload prescription').click(),
    shown: (p) => heading(p, 'Select Patient & Address'),
    barTitle: 'start',
  },
  {
    name: 'EditDialog',
    from: 'SelectPrescriptionAddress',
    go: (p) => button(p, 'Add Patient').click(),
    shown: (p) => p.getByTestId('form-dialog'),
  },
  {
    name: 'CustomDropDown',
    from: 'EditDialog',
    go: (p) => p.getByRole('combobox').last().click(),
    shown: (p) => p.getByRole('menu'),
  },
  {
    name: 'EditAddressDialog',
    from: 'SelectPrescriptionAddress',
    // The name goes on after "Edit Home ", so the pattern fixes only its beginning and leaves the
    // address text free to change.
    go: (p) => button(p, /^Edit Home /).click(),
    // The patient dialog has the same test id. The mark shows that a form dialog is open, and the
    // button pressed decides which one.
    shown: (p) => p.getByTestId('form-dialog'),
  },
  {
    name: 'OrderSummary',
    from: 'SelectPrescriptionAddress',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Order Summary'),
    barTitle: 'start',
  },
  {
    name: 'OrderStatus',
    from: 'OrderSummary',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Order Status'),
    barTitle: 'start',
  },
  {
    name: 'PrescriptionSteps',
    from: 'ShellDrawer',
    // Limited to the drawer because the home tab beneath it offers a button of the same name that
    // leads to another screen.
    go: (p) => p.getByTestId('drawer').getByRole('button', { name: 'Upload prescription' }).click(),
    shown: (p) => p.getByText('How Pharmacy Work?'),
    barTitle: 'centred',
  },
  {
    name: 'MyPrescription',
    from: 'ShellDrawer',
    go: (p) => p.getByTestId('drawer').getByRole('button', { name: 'My Prescription' }).click(),
    shown: (p) => heading(p, 'My Prescription'),
    barTitle: 'centred',
  },

  // Orders.
  {
    name: 'OrderDetailPage',
    from: 'TabWidget orders',
    // Two actions make up this step: the order looked for is listed under "On Delivery", so that
    // tab is chosen before the order is pressed.
    go: async (p) => {
      await tab(p, 'On Delivery').click();
      await p
        .getByRole('button', { name: /Order ID : #2CE5DW 3 Items/ })
        .first()
        .click();
    },
    shown: (p) => heading(p, 'Order Details'),
    barTitle: 'centred',
  },
  {
    name: 'OrderTrackMap',
    from: 'TabWidget orders',
    // As for the order's details, the delivery tab comes first; the first order there that can be
    // tracked is then opened.
    go: async (p) => {
      await tab(p, 'On Delivery').click();
      await p.getByRole('button', { name: 'Track Order' }).first().click();
    },
    shown: (p) => heading(p, 'Track Order'),
    barTitle: 'start',
  },
  {
    name: 'OrderTrackingPage',
    from: 'OrderTrackMap',
    go: (p) => button(p, /^Milo Brandt/).click(),
    shown: (p) => heading(p, 'Order Tracking'),
    barTitle: 'centred',
  },
  {
    name: 'WriteReviewPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Review').click(),
    shown: (p) => heading(p, 'Write Reviews'),
    barTitle: 'centred',
  },
];

/**
 * `prefs` is meant for `reach`, which lays it over the start's own preferences. The light theme
 * adds nothing, so it keeps whatever the start already holds.
 */
export const THEMES = [
  { theme: 'light', prefs: {} },
  { theme: 'dark', prefs: { workout_mode: '1' } },
] as const;

/**
 * A misspelt name stops the test here with that name in the message, rather than later as a
 * puzzling failure on an undefined entry.
 */
export function entry(name: string): ScreenEntry {
  const found = SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`No screen named ${name} in the table`);
  return found;
}

/** Waits until the element stops moving and the page runs no CSS animation (a fade, a slide). */
export async function settled(page: Page, locator: Locator): Promise<void> {
  // Starts as a text no serialised box can equal, so the first look never counts as still and at
  // least two looks are needed.
  let last = '';
  await expect
    .poll(async () => {
      // Serialising the box lets position and size be compared in one go. A missing box gives
      // "null" twice and would count as still, which is why `reach` checks that the element is
      // visible first.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      // Only running animations count; finished or paused ones don't hold up the wait. One that
      // repeats forever would keep the poll going until it times out.
      const animating = await page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running').length,
      );
      // Both conditions are needed: an element can stand still while it fades, and a move driven
      // by script is not among the document's animations.
      return still && animating === 0;
    })
    .toBe(true);
}

/** Opens the app with the theme's preferences and walks the road to `name`. */
export async function reach(
  page: Page,
  name: string,
  themePrefs: StoredPreferences,
  preset: (p: StoredPreferences) => Promise<void>,
) {
  const road: ScreenEntry[] = [];
  // Walks backwards and puts each screen in front, so the road ends up in walking order. For
  // "CategoriesPage" it adds that entry, then "TabWidget home" before it, and stops there because
  // that entry's `from` is preferences.
  for (let at: ScreenEntry | undefined = entry(name); at;) {
    road.unshift(at);
    at = typeof at.from === 'string' ? entry(at.from) : undefined;
  }
  // The loop ends only at an entry whose `from` is not a string, which makes the cast hold. The
  // theme's values come last and so win over the start's, and they are stored before the app opens
  // so that it starts with them.
  await preset({ ...(road[0].from as StoredPreferences), ...themePrefs });
  await openApp(page);
  // The start screen usually has no `go`, so its turn is just the wait for it to show. Waiting
  // after each step keeps the next press from landing on a screen that has not arrived.
  for (const step of road) {
    await step.go?.(page);
    await expect(step.shown(page)).toBeVisible({ timeout: 10_000 });
  }
  // Only the destination has to come to rest; the screens on the way need merely be visible.
  await settled(page, road[road.length - 1].shown(page));
}
