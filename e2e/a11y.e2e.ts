/*
 * Drives the web build through a table of screens in a light and a dark theme, checking each one
 * for axe violations, contrast and sideways overflow, then checks the focus ring on text fields
 * and a button. Each table entry names the place it starts from, so a test follows those links
 * back to a fresh start and replays the steps in order. Contrast counts gather in module state
 * while a test runs, and a hook after it writes them to a file per screen and theme. Those files
 * let separate workers pool their results, and the table is printed when none is missing.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  checkA11y,
  contrastCounts,
  contrastMoreCounts,
  contrastUnderMore,
  expectNoHorizontalOverflow,
  nextFrames,
} from './a11y';
import { expect, INTRO_SEEN, openApp, SIGNED_IN, type StoredPreferences, test } from './fixtures';

/**
 * Every built screen, and how a user reaches it: from the app's first screen for the given
 * stored preferences, or from another screen of this table. A new screen is one more line.
 */
interface ScreenEntry {
  /**
   * Serves as the key other entries use in `from`, and also as part of the test title and the
   * contrast file name, so it must be unique and fit for a file name.
   */
  name: string;
  /** Where the road starts: stored preferences (a fresh start), or another screen's name. */
  from: StoredPreferences | string;
  /** What the user does there to arrive (nothing for a start screen). */
  go?: (page: Page) => Promise<unknown>;
  /** What shows that the screen has arrived. */
  shown: (page: Page) => Locator;
}

/**
 * A string must match the whole accessible name, so 'Notification' does not match 'Notifications';
 * a RegExp does its own matching. Takes the last match because screens opened earlier can stay in
 * the document ahead of the shown one.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
/**
 * Last match for the same reason as `button`: a covered screen may have a heading of the same
 * name.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Has no `.last()`, so Playwright's strict mode fails the click if two tabs carry the same name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Order here sets the order of tests and of table rows; roads are found by name, so an entry may
 * refer to one further down. A changed label on one screen breaks that entry and the ones whose
 * road passes through it.
 */
const SCREENS: readonly ScreenEntry[] = [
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
    // Looks inside the drawer's own header, so the same address shown elsewhere cannot pass for an
    // open drawer.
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
    // Matches the start of the name, since the button's accessible name may go on after the title,
    // and takes the first of several such articles.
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
  },
  {
    name: 'TabWidget profile',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Profile').click(),
    shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
  },
  {
    name: 'EditProfilePage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Edit Profiles').click(),
    shown: (p) => heading(p, 'Edit Profiles'),
  },
  {
    name: 'NotificationList',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Notification').click(),
    shown: (p) => heading(p, 'Notification'),
  },
  {
    name: 'AboutUsPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'About us').click(),
    shown: (p) => heading(p, 'About us'),
  },

  // Shopping.
  {
    name: 'SearchPage',
    from: 'TabWidget home',
    go: (p) => button(p, 'Search Medicine').click(),
    shown: (p) => heading(p, 'Search'),
  },
  {
    name: 'FilterPage',
    from: 'SearchPage',
    go: (p) => button(p, 'Filter').click(),
    shown: (p) => heading(p, 'Filter'),
  },
  {
    name: 'CategoriesPage',
    from: 'TabWidget home',
    go: (p) => button(p, 'View All Categories').click(),
    shown: (p) => heading(p, 'Categories'),
  },
  {
    name: 'SubCategoriesPage',
    from: 'CategoriesPage',
    go: (p) => p.getByTestId('category-tile').first().click(),
    shown: (p) => p.getByTestId('product-tile').first(),
  },
  {
    name: 'ProductDetailPage',
    from: 'SubCategoriesPage',
    // Index 1 is the second tile. The check below expects that product to be Syrup, so reordering
    // the products of the first category breaks this entry and the cart and checkout roads built
    // on it.
    go: (p) => p.getByTestId('product-tile').nth(1).click(),
    shown: (p) => p.getByRole('switch', { name: 'Favourite Syrup' }),
  },
  {
    name: 'OfferScreen',
    from: 'ProductDetailPage',
    go: (p) => button(p, 'Add to Cart').click(),
    shown: (p) => heading(p, 'Add Gift Cards'),
  },
  {
    name: 'AddToCartPage',
    from: 'OfferScreen',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Cart'),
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
    shown: (p) => heading(p, 'My Order History'),
  },
  {
    name: 'ShippingAddressPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Address').click(),
    shown: (p) => heading(p, 'Shipping Address'),
  },
  {
    name: 'AddNewAddressPage',
    from: 'ShippingAddressPage',
    go: (p) => button(p, 'New Address').click(),
    // The exact match matters here: 'Address' is also part of 'Shipping Address', the heading of
    // the screen this one was opened from.
    shown: (p) => heading(p, 'Address'),
  },
  {
    name: 'MySavedCardsPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'My Saved Cards').click(),
    shown: (p) => heading(p, 'My Saved Cards'),
  },
  {
    name: 'AddNewCardPage',
    from: 'MySavedCardsPage',
    go: (p) => button(p, 'New Card').click(),
    shown: (p) => heading(p, 'New Card'),
  },
  {
    name: 'MyVouchers',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Gift Cards & Vouchers').click(),
    shown: (p) => heading(p, 'My Vouchers'),
  },

  // Prescriptions.
  {
    name: 'UploadPrescription',
    from: 'TabWidget home',
    // Bypasses `button` to take the first match, where the helper would take the last. Without
    // `exact` the name matches as a case-insensitive substring.
    go: (p) => p.getByRole('button', { name: 'Upload prescription' }).first().click(),
    shown: (p) => button(p, 'Select Person'),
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
    go: (p) => button(p, 'MM-DD-YYYY').click(),
    shown: (p) => p.getByTestId('web-date-input'),
  },
  {
    name: 'SelectPrescriptionAddress',
    from: 'UploadPrescription',
    // Same button name as on the home tab; `button` takes the last match, which belongs to the
    // screen opened later.
    go: (p) => button(p, 'Upload prescription').click(),
    shown: (p) => heading(p, 'Select Patient & Address'),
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
    // Takes the last combobox, as the dialog comes after the page it covers.
    go: (p) => p.getByRole('combobox').last().click(),
    shown: (p) => p.getByRole('menu'),
  },
  {
    name: 'EditAddressDialog',
    from: 'SelectPrescriptionAddress',
    go: (p) => button(p, 'Edit Home').click(),
    shown: (p) => p.getByTestId('form-dialog'),
  },
  {
    name: 'OrderSummary',
    from: 'SelectPrescriptionAddress',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Order Summary'),
  },
  {
    name: 'OrderStatus',
    from: 'OrderSummary',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => heading(p, 'Order Status'),
  },
  {
    name: 'PrescriptionSteps',
    from: 'ShellDrawer',
    // Scoped to the drawer because the home tab beneath it has a button of the same name.
    go: (p) => p.getByTestId('drawer').getByRole('button', { name: 'Upload prescription' }).click(),
    shown: (p) => p.getByText('How Pharmacy Work?'),
  },
  {
    name: 'MyPrescription',
    from: 'ShellDrawer',
    go: (p) => p.getByTestId('drawer').getByRole('button', { name: 'My Prescription' }).click(),
    shown: (p) => heading(p, 'My Prescription'),
  },

  // Orders.
  {
    name: 'OrderDetailPage',
    from: 'TabWidget orders',
    // The order sits under the 'On Delivery' tab, so that tab must be chosen before the order can
    // be clicked.
    go: async (p) => {
      await tab(p, 'On Delivery').click();
      await p
        .getByRole('button', { name: /^Order ID : #2CE5DW/ })
        .first()
        .click();
    },
    shown: (p) => heading(p, 'Order Details'),
  },
  {
    name: 'OrderTrackMap',
    from: 'TabWidget orders',
    go: async (p) => {
      await tab(p, 'On Delivery').click();
      await p.getByRole('button', { name: 'Track Order' }).first().click();
    },
    shown: (p) => heading(p, 'Track Order'),
  },
  {
    name: 'OrderTrackingPage',
    from: 'OrderTrackMap',
    go: (p) => button(p, /^Milo Brandt/).click(),
    shown: (p) => heading(p, 'Order Tracking'),
  },
  {
    name: 'WriteReviewPage',
    from: 'TabWidget profile',
    go: (p) => button(p, 'Review').click(),
    shown: (p) => heading(p, 'Write Reviews'),
  },
];

/**
 * The preferences here are laid over those a road starts from, so dark mode is stored before the
 * app loads and is not switched on by hand.
 */
const THEMES = [
  { theme: 'light', prefs: {} },
  { theme: 'dark', prefs: { workout_mode: '1' } },
] as const;

/**
 * The first width is the one a road is walked at; the rest are tried afterwards by resizing the
 * screen already reached.
 */
const WIDTHS = [390, 360] as const;

/**
 * Throws on an unknown name, so a misspelt `from` fails with that name in the message and does not
 * cut the road short.
 */
function entry(name: string): ScreenEntry {
  const found = SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`No screen named ${name} in the table`);
  return found;
}

/** Waits until the element stops moving and the page runs no CSS animation (a fade, a slide). */
async function settled(page: Page, locator: Locator): Promise<void> {
  // Starts as an empty string, which no serialised box equals, so the first poll cannot pass and
  // at least two readings are compared.
  let last = '';
  await expect
    .poll(async () => {
      // Serialised so that two readings compare by value. A missing box becomes 'null', and two of
      // those in a row count as still.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      const animating = await page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running').length,
      );
      // Both conditions are needed: movement driven by script shows up in the box but not in
      // getAnimations, while a fade runs as an animation without moving the box.
      return still && animating === 0;
    })
    .toBe(true);
}

/** Opens the app with the theme's preferences and walks the road to `name`. */
async function reach(
  page: Page,
  name: string,
  themePrefs: StoredPreferences,
  preset: (p: StoredPreferences) => Promise<void>,
) {
  // Built back to front. For 'CountryCodePicker' the loop adds that entry, then puts 'SignUpPage'
  // before it, and stops there because its `from` is a preferences object.
  const road: ScreenEntry[] = [];
  // Ends at an entry whose `from` is not a string. Entries that name each other in a circle would
  // keep this loop running forever.
  for (let at: ScreenEntry | undefined = entry(name); at;) {
    road.unshift(at);
    at = typeof at.from === 'string' ? entry(at.from) : undefined;
  }
  // The cast holds because the loop above stops just at an entry that starts from preferences.
  // Theme values are spread last, so they win over the start's own, and the preset must come
  // before the app opens and reads them.
  await preset({ ...(road[0].from as StoredPreferences), ...themePrefs });
  await openApp(page);
  // A start screen has no `go`, so its step is just the wait. Waiting at each stop keeps the next
  // click from landing before its screen exists, and a broken road fails at the step that broke.
  for (const step of road) {
    await step.go?.(page);
    await expect(step.shown(page)).toBeVisible({ timeout: 10_000 });
  }
  // Waits for the last screen alone to come to rest, so measurements are not taken halfway through
  // a transition.
  await settled(page, road[road.length - 1].shown(page));
}

// Contrast figures from every worker meet in one folder; the worker that records the last
// of them prints the table.
// They live in the run's own output folder, so that runs side by side do not mix.
const figures = () => path.join(test.info().project.outputDir, 'a11y-contrast');
/**
 * One file per pair, such as 'SignUpPage--dark.json', so workers never write to each other's
 * figures. The folder is worked out on each call because test.info() works only while a test or
 * hook is running.
 */
const figureFile = (screen: string, theme: string) => path.join(figures(), `${screen}--${theme}.json`);

/** Per screen and theme: axe's contrast findings at default settings and under `prefers-contrast: more`. */
interface ContrastFigures {
  /**
   * Null means the test ended before this count was taken; zero means axe ran and found nothing.
   */
  normal: number | null;
  more: number | null;
}

/**
 * Overwrites an earlier file for the same pair, so a retried test leaves its latest figures.
 */
function recordContrast(screen: string, theme: string, counts: ContrastFigures): void {
  fs.mkdirSync(figures(), { recursive: true });
  fs.writeFileSync(figureFile(screen, theme), JSON.stringify(counts));
}

/**
 * Runs as each worker finishes, and does nothing until the figures of all screens and themes are
 * on disk. A run filtered to a few screens therefore prints no table, unless the folder already
 * holds the other files.
 */
function printContrastTableOnce(): void {
  const read = (screen: string, theme: string): ContrastFigures | undefined => {
    // A missing or half-written file reads as undefined, which the check below treats as not yet
    // recorded.
    try {
      return JSON.parse(fs.readFileSync(figureFile(screen, theme), 'utf8')) as ContrastFigures;
    } catch {
      return undefined;
    }
  };
  // Each row is the name followed by one entry per theme, for example ['SignUpPage', light
  // figures, dark figures].
  const rows = SCREENS.map((s) => [s.name, ...THEMES.map((t) => read(s.name, t.theme))] as const);
  // Skips the name and looks for undefined alone. Figures holding nulls still count as recorded,
  // so a failed test does not hold the table back.
  if (rows.some((row) => row.slice(1).some((v) => v === undefined))) return;
  try {
    // The 'wx' flag creates the file or throws if it exists, in one step. Of two workers that both
    // find the figures complete, just one gets past this line.
    fs.writeFileSync(path.join(figures(), 'printed'), '', { flag: 'wx' });
  } catch {
    return; // another worker printed it
  }
  const width = Math.max(...SCREENS.map((s) => s.name.length));
  // Six characters match the column headings, of which 'light+' is the longest. Zero stays '0',
  // since `??` replaces only null and undefined.
  const cell = (v: number | null | undefined) => String(v ?? 'n/a').padStart(6);
  // Gives light, light+, dark, dark+, the same order in which each row prints its normal and more
  // counts.
  const columns = THEMES.flatMap((t) => [t.theme, `${t.theme}+`]);
  const lines = [
    'Colour-contrast findings per screen (axe; "+" is under prefers-contrast: more):',
    `${'screen'.padEnd(width)} ${columns.map((c) => c.padStart(6)).join(' ')}`,
    ...rows.map(
      ([name, ...counts]) =>
        `${name.padEnd(width)} ${counts.map((c) => `${cell(c?.normal)} ${cell(c?.more)}`).join(' ')}`,
    ),
  ];
  console.log(lines.join('\n'));
}

/** The screen and theme whose contrast the running test measures. */
let measuring: { screen: string; theme: string } | undefined;

// After every test, even one that failed or timed out, so that the table can be completed.
test.afterEach(() => {
  // Unset for the focus tests further down, which measure no contrast and so record nothing.
  if (measuring) {
    // Must be spelt exactly as the key in the test body, for example 'SignUpPage, dark'; a
    // difference would turn the counts into nulls.
    const key = `${measuring.screen}, ${measuring.theme}`;
    recordContrast(measuring.screen, measuring.theme, {
      normal: contrastCounts[key] ?? null,
      more: contrastMoreCounts[key] ?? null,
    });
  }
  measuring = undefined;
});

// Comes after the afterEach hook of the worker's last test, so that test's figures are already
// written when the table is tried.
test.afterAll(() => printContrastTableOnce());

for (const { theme, prefs } of THEMES) {
  test.describe(theme, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} passes axe, has full contrast when asked, and stays within ${WIDTHS.join(' and ')} px`, async ({
        page,
        presetPreferences,
      }) => {
        // The name under which the axe helpers store their counts, and which afterEach reads back.
        const key = `${screen.name}, ${theme}`;
        // Set before the road is walked, so a screen that is never reached still gets a record,
        // with both counts null.
        measuring = { screen: screen.name, theme };
        // Sized before the app opens, so it is laid out at phone width from its first drawing.
        await page.setViewportSize({ width: WIDTHS[0], height: 844 });
        // Left outside `attempt` on purpose: if the screen cannot be reached, the test ends here,
        // as the checks would measure the wrong screen.
        await reach(page, screen.name, prefs, presetPreferences);
        // Every check runs, so that one report shows every fault of the screen.
        const failures: string[] = [];
        // Collects the message and lets the test go on; the failures are thrown together at the
        // end.
        const attempt = async (check: () => Promise<unknown>) => {
          try {
            await check();
          } catch (e) {
            failures.push((e as Error).message);
          }
        };
        // Runs first, while contrast is at its default. Contrast findings are counted here but do
        // not fail the test.
        await attempt(() => checkA11y(page, key));
        await attempt(() => expectNoHorizontalOverflow(page));
        await attempt(async () => {
          // Unlike the default scan, findings here do fail the test. The returned lines name the
          // elements, so comparing with an empty list prints them in the report. The page is left
          // asking for more contrast, which is why the setting is cleared afterwards.
          const more = await contrastUnderMore(page, key);
          expect(more, `colour-contrast findings on ${key} under prefers-contrast: more`).toEqual([]);
        });
        // The narrow phone at default settings, on the same road.
        await page.emulateMedia({ contrast: null });
        // Yields 360 alone at present; a width added to the list is checked here without another
        // walk.
        for (const width of WIDTHS.slice(1)) {
          await page.setViewportSize({ width, height: 844 });
          // Gives the new width two frames to take effect, as otherwise `settled` could compare
          // two readings of the old layout.
          await nextFrames(page);
          // What moves to its new place (the tab bar's circle) is measured once there.
          await attempt(async () => {
            await settled(page, screen.shown(page));
            await expectNoHorizontalOverflow(page);
          });
        }
        // Joins the collected messages into one error; without this throw the caught failures
        // would pass unnoticed.
        if (failures.length) throw new Error(failures.join('\n\n'));
      });
    }
  });
}

/** The outline the browser draws around the focused element, or "none". */
async function focusOutline(page: Page): Promise<string> {
  // Reads the computed style inside the page, so the result is what the browser applies, whichever
  // stylesheet it comes from.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has focus. A separate answer keeps lost focus
    // from passing as a focused element without a ring.
    if (!el || el === document.body) return 'no focus';
    const s = getComputedStyle(el);
    // A style of none or a width of zero draws nothing, so both give 'none'. Otherwise the parts
    // join as style, width and colour, for example 'solid 2px rgb(7, 169, 240)'.
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0
      ? 'none'
      : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
}

/** The text fields of the built screens, by screen. */
const FIELDS: readonly { screen: string; label: string }[] = [
  { screen: 'SignUpPage', label: 'Your Name' },
  { screen: 'SignUpPage', label: 'Password' },
  { screen: 'SignInPage', label: 'Your Email' },
  { screen: 'ForgotPassword', label: 'Your Email' },
  { screen: 'CountryCodePicker', label: 'Search' },
  { screen: 'ChatScreen', label: 'Send a message..' },
];

/**
 * Compared as a whole string with what focusOutline returns, so it must keep the browser's
 * spelling of the colour. Light and dark expect the same ring.
 */
const PRIMARY_RING = 'solid 2px rgb(7, 169, 240)';

// Makes one test per field and theme, plus one button test per theme, each starting with its own
// walk to the screen.
for (const { theme, prefs } of THEMES) {
  for (const { screen, label } of FIELDS) {
    test(`${screen}: "${label}" wears the primary ring while focused, ${theme}`, async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, screen, prefs, presetPreferences);
      // Earlier screens stay in the document below the shown one, which comes last.
      const field = page.getByLabel(label, { exact: true }).last();
      await field.focus();
      expect(await focusOutline(page)).toBe(PRIMARY_RING);
      await page.screenshot({ path: test.info().outputPath(`${theme}-${screen}-focused.png`) });
      await field.blur();
      // Asks the field itself, because focusOutline looks at the active element, which is no
      // longer the field after the blur.
      expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    });
  }

  test(`a button wears the ring when the keyboard focuses it, not when clicked, ${theme}`, async ({
    page,
    presetPreferences,
  }) => {
    await reach(page, 'SignUpPage', prefs, presetPreferences);
    // Identifies the focused element by its aria-label, so these checks depend on the button
    // carrying that attribute.
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Pressed with the mouse (and let go elsewhere, so it does not sign up): focused, no ring.
    await button(page, 'Sign Up').hover();
    await page.mouse.down();
    // Confirms that the press did move the focus; without it, the missing ring below would prove
    // nothing about a clicked button.
    expect(await focusedLabel()).toBe('Sign Up');
    expect(await focusOutline(page)).toBe('none');
    // Moving away before the release means no click reaches the button, so the page stays on
    // sign-up for the keyboard half of the test.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    // Reached with Tab from the last field: ringed.
    await page.getByLabel('Password').click();
    // Relies on the sign-up button following the password field directly in the tab order; a
    // control placed between them fails the label check.
    await page.keyboard.press('Tab');
    expect(await focusedLabel()).toBe('Sign Up');
    // Polled, so a ring that appears shortly after the focus arrives still counts.
    await expect.poll(() => focusOutline(page)).toBe(PRIMARY_RING);
    await page.screenshot({ path: test.info().outputPath(`${theme}-keyboard-focused-button.png`) });
  });
}
