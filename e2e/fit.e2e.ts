/*
 * Drives the app through fixed routes in a real browser and measures the text each screen renders.
 * A route is an ordered list of steps, and the loop near the end crosses the routes with three
 * viewports and two theme modes, one test per combination. For each step a test performs the
 * action, waits for the step's locator, lets the page settle and scans it. Steps depend on their
 * order, because each one starts from the screen the previous one left open. Findings are gathered
 * by screen name and asserted once at the end, so a single run lists all the screens it found
 * fault with. The last test stands apart and exercises the date dialog.
 */
import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, INTRO_SEEN, openApp, SIGNED_IN, type StoredPreferences, test } from './fixtures';
import { ELLIPSIZED_BY_DESIGN } from './layout';

/**
 * Texts fit their boxes: on every screen that shows prices, product names, titles or button
 * labels, at the narrowest, a common and the design's width, in both themes, no text is cut
 * (it overflows its box, or ends in an ellipsis), and two prices on one line never touch.
 */

/** The smallest horizontal gap between two values on one line. */
const VALUE_GAP = 4;
/** Values that may stand side by side: a price or an MRP, a date, a time of day. */
const VALUE = /^((MRP\s*)?\$\s?\d[\d,]*(\.\d+)?|\d{1,2} [A-Z][a-z]{2} \d{4}|\d{1,2}:\d{2} ?[AP]M)$/;

/**
 * Both lists hold ready-made messages, and a screen passes only when both are empty.
 */
interface Finding {
  cut: string[];
  touching: string[];
}

/** Every visible text of the top screen that is cut, and every pair of prices that touch. */
async function scan(page: Page): Promise<Finding> {
  // The callback runs inside the browser and can't reach this module's constants, so they are
  // passed as an argument. The patterns travel as source text and are rebuilt there, which means a
  // flag added to either expression would be lost on the way.
  return page.evaluate(
    ({ gap, price, body }) => {
      const priceRe = new RegExp(price);
      const bodyRe = new RegExp(body);
      // Screens under the top one, and the headings drawn only for screen readers, are not seen.
      const seen = (el: HTMLElement) => {
        if (el.closest('[inert], [aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) return false;
        // Opacity is not inherited in computed styles, so a child of a fully faded parent still
        // reports 1; each ancestor has to be asked. Only exactly 0 hides a text, and a half-faded
        // one is still scanned.
        for (let p: HTMLElement | null = el; p; p = p.parentElement)
          if (getComputedStyle(p).opacity === '0') return false;
        return true;
      };
      // Keeps elements that own a non-blank text node directly. A wrapper holding only other
      // elements is left out, so its text is measured on the element that draws it.
      const leaves = Array.from(document.body.querySelectorAll<HTMLElement>('div, span, a, button, h1, h2, p')).filter(
        (el) =>
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') &&
          seen(el),
      );
      const name = (el: HTMLElement) => JSON.stringify(el.textContent!.trim().slice(0, 40));
      const cut: string[] = [];
      for (const el of leaves) {
        // Skips all three cut checks for these texts. They stay in the list, so they can still
        // take part in the spacing check below.
        if (bodyRe.test(el.textContent!.trim())) continue;
        const style = getComputedStyle(el);
        // Both widths are whole pixels, so a difference of 1 may be mere rounding and is
        // tolerated. With 120px available, a text needing 121px passes and one needing 122px is
        // reported.
        const over = el.scrollWidth - el.clientWidth;
        const clipped = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        if (clipped && over > 1) cut.push(`${name(el)} needs ${el.scrollWidth}px, has ${el.clientWidth}px`);
        // A text drawn past a box that clips it, though it does not overflow itself.
        if (!(clipped && over > 1)) {
          // A range measures the drawn glyphs, which can be narrower than the element's box or
          // reach outside it.
          const range = document.createRange();
          range.selectNodeContents(el);
          const drawn = range.getBoundingClientRect();
          for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
            const ps = getComputedStyle(p);
            // A scrolling ancestor ends the search, since the text can be scrolled into view
            // there; boxes further out are not consulted.
            if (ps.overflowX === 'auto' || ps.overflowX === 'scroll') break;
            if (ps.overflowX !== 'hidden' && ps.overflowX !== 'clip') continue;
            const b = p.getBoundingClientRect();
            // A box as wide as the screen frames it: what lies beyond is scrolled or paged away.
            if (b.width >= window.innerWidth - 1) continue;
            // Text lying wholly outside the box doesn't count as cut; it has to be partly inside.
            // For a box from 20 to 120, text from 30 to 125 meets it and passes the right edge by
            // 5, so it is reported, while text from 130 to 180 is ignored.
            const meets = drawn.right > b.left && drawn.left < b.right && drawn.bottom > b.top && drawn.top < b.bottom;
            if (meets && (drawn.left < b.left - 1 || drawn.right > b.right + 1)) {
              cut.push(`${name(el)} is drawn past a box that clips it`);
              // One message per text is enough, even when several ancestors clip it.
              break;
            }
          }
        }
        // A text clamped to lines, cut at the last of them.
        const clamp = style.webkitLineClamp;
        // Clamping hides whole lines, so height is compared here instead of width. Three 20px
        // lines clamped to two give 60 against 40 and are reported. This check runs independently
        // of those above, so one text can yield two messages.
        if (clamp && clamp !== 'none' && el.scrollHeight - el.clientHeight > 1)
          cut.push(`${name(el)} clamped to ${clamp} lines, needs ${el.scrollHeight}px high, has ${el.clientHeight}px`);
      }
      // The pattern is anchored at both ends, so the whole text must be a value: "$12.50"
      // qualifies, "Total $12.50" doesn't.
      const prices = leaves.filter((el) => priceRe.test(el.textContent!.trim()));
      const touching: string[] = [];
      for (let i = 0; i < prices.length; i++) {
        // Starting after i compares each pair once and never a value with itself.
        for (let j = i + 1; j < prices.length; j++) {
          // The drawn text, not the box it may stretch to.
          const box = (el: HTMLElement) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return range.getBoundingClientRect();
          };
          const a = box(prices[i]);
          const b = box(prices[j]);
          // Two texts share a line when their vertical extents overlap. Extents 100–120 and
          // 110–130 overlap by 10; stacked ones at 100–120 and 120–140 give 0 and are not compared
          // for spacing.
          const sameLine = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;
          // One of the two differences is the gap, whichever text comes first; the other is
          // negative. For 10–60 and 63–100 they are 3 and -90, so the gap is 3 and below the
          // limit. Overlapping texts give a negative result and are reported too.
          const apart = Math.max(b.left - a.right, a.left - b.right);
          if (sameLine && apart < gap)
            touching.push(`${name(prices[i])} and ${name(prices[j])} are ${apart.toFixed(1)}px apart`);
        }
      }
      return { cut, touching };
    },
    { gap: VALUE_GAP, price: VALUE.source, body: ELLIPSIZED_BY_DESIGN.source },
  );
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it. When
 * several buttons match, the last in document order is used; labels such as "Continue" recur along
 * a walk.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Unlike its neighbours this doesn't narrow to one match, and Playwright refuses to click an
 * ambiguous locator. A step that may meet two such tabs adds its own last().
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

/** A step of the walk: what the user does, and what shows the screen is there to scan. */
interface Step {
  /**
   * Key under which the step's findings are recorded, and so the name seen in a failure.
   */
  screen: string;
  /**
   * Resolves once the taps are done, without waiting for the new screen; that wait belongs to
   * `shown`.
   */
  go: (page: Page) => Promise<unknown>;
  /**
   * Has to resolve to a single element, because the visibility assertion is strict. Hence the
   * first() or last() where a screen repeats its tiles or buttons.
   */
  shown: (page: Page) => Locator;
}

/** The walk through the screens that show prices and product names, from the home tab. */
const WALK: readonly Step[] = [
  { screen: 'home', go: async () => {}, shown: (p) => p.getByText('Hey,') },
  { screen: 'SearchPage', go: (p) => button(p, 'Search Medicine').click(), shown: (p) => heading(p, 'Search') },
  { screen: 'home again', go: (p) => back(p).click(), shown: (p) => p.getByText('Hey,') },
  {
    screen: 'CategoriesPage',
    go: (p) => button(p, 'View All Categories').click(),
    shown: (p) => heading(p, 'Categories'),
  },
  {
    screen: 'SubCategoriesPage',
    go: (p) => p.getByTestId('category-tile').first().click(),
    shown: (p) => p.getByTestId('product-tile').first(),
  },
  {
    screen: 'ProductDetailPage',
    // The index is zero-based, so this opens the second product tile.
    go: (p) => p.getByTestId('product-tile').nth(1).click(),
    shown: (p) => p.getByText('Other Product'),
  },
  { screen: 'OfferScreen', go: (p) => button(p, 'Add to Cart').click(), shown: (p) => heading(p, 'Add Gift Cards') },
  { screen: 'AddToCartPage', go: (p) => button(p, 'Continue').click(), shown: (p) => heading(p, 'Cart') },
  { screen: 'CheckOutPage', go: (p) => button(p, 'Continue').click(), shown: (p) => heading(p, 'Checkout') },
  { screen: 'ThankYouDialog', go: (p) => button(p, 'Continue').click(), shown: (p) => p.getByTestId('thank-you') },
  {
    screen: 'MyOrderPage',
    go: (p) => button(p, 'Go To Order').click(),
    shown: (p) => heading(p, 'My Order History'),
  },
  {
    screen: 'OrderDetailPage',
    // The order is looked up after switching to the On Delivery tab, so the two taps can't be
    // swapped. The pattern is unanchored and lets the button's name carry more text around the
    // order number.
    go: async (p) => {
      await tab(p, 'On Delivery').last().click();
      await p
        .getByRole('button', { name: /Order ID : #2CE5DW 3 Items/ })
        .last()
        .click();
    },
    shown: (p) => heading(p, 'Order Details'),
  },
];

/** The prescription road, from the home tab. */
const PRESCRIPTION_WALK: readonly Step[] = [
  {
    screen: 'UploadPrescription',
    // Takes the earliest match in document order, and without `exact` the name is compared as a
    // case-insensitive substring.
    go: (p) => p.getByRole('button', { name: 'Upload prescription' }).first().click(),
    shown: (p) => button(p, 'Select Person'),
  },
  {
    screen: 'SelectPrescriptionAddress',
    // Same label as the button tapped in the step before, but this helper takes the last match
    // instead of the first.
    go: (p) => button(p, 'Upload prescription').click(),
    shown: (p) => heading(p, 'Select Patient & Address'),
  },
  { screen: 'OrderSummary', go: (p) => button(p, 'Continue').click(), shown: (p) => heading(p, 'Order Summary') },
  { screen: 'OrderStatus', go: (p) => button(p, 'Continue').click(), shown: (p) => heading(p, 'Order Status') },
];

/** My Prescription, the order tabs and the vouchers, each from the home tab. */
const SIDE_WALK: readonly Step[] = [
  { screen: 'orders tab', go: (p) => tab(p, 'My Order').click(), shown: (p) => heading(p, 'My Order History') },
  {
    screen: 'orders on delivery',
    go: (p) => tab(p, 'On Delivery').click(),
    shown: (p) => p.getByRole('button', { name: 'Track Order' }).first(),
  },
  {
    screen: 'profile tab',
    go: (p) => tab(p, 'Profile').click(),
    // The switch only serves as a landmark. No walk taps it, so the theme chosen for the test
    // holds throughout.
    shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
  },
  {
    screen: 'MyVouchers',
    go: (p) => button(p, 'Gift Cards & Vouchers').click(),
    shown: (p) => heading(p, 'My Vouchers'),
  },
  { screen: 'profile again', go: (p) => back(p).click(), shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }) },
  { screen: 'home tab', go: (p) => tab(p, 'Home').click(), shown: (p) => p.getByText('Hey,') },
  {
    screen: 'MyPrescription',
    // The drawer has to be open before its entry can be tapped. Searching inside the drawer keeps
    // a button of the same name elsewhere on the page from matching.
    go: async (p) => {
      await button(p, 'Open menu').click();
      await p.getByTestId('drawer').getByRole('button', { name: 'My Prescription' }).click();
    },
    shown: (p) => heading(p, 'My Prescription'),
  },
];

/** The profile's screens, the articles, the chat and the tracking, from the home tab. */
const ACCOUNT_WALK: readonly Step[] = [
  {
    screen: 'profile tab',
    go: (p) => tab(p, 'Profile').click(),
    shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
  },
  {
    screen: 'EditProfilePage',
    go: (p) => button(p, 'Edit Profiles').click(),
    shown: (p) => heading(p, 'Edit Profiles'),
  },
  { screen: 'profile again', go: (p) => back(p).click(), shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }) },
  {
    screen: 'NotificationList',
    go: (p) => button(p, 'Notification').click(),
    shown: (p) => heading(p, 'Notification'),
  },
  { screen: 'profile again', go: (p) => back(p).click(), shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }) },
  {
    screen: 'ShippingAddressPage',
    go: (p) => button(p, 'Address').click(),
    shown: (p) => heading(p, 'Shipping Address'),
  },
  { screen: 'AddNewAddressPage', go: (p) => button(p, 'New Address').click(), shown: (p) => heading(p, 'Address') },
  { screen: 'address list again', go: (p) => back(p).click(), shown: (p) => heading(p, 'Shipping Address') },
  { screen: 'profile again', go: (p) => back(p).click(), shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }) },
  {
    screen: 'MySavedCardsPage',
    go: (p) => button(p, 'My Saved Cards').click(),
    shown: (p) => heading(p, 'My Saved Cards'),
  },
  { screen: 'AddNewCardPage', go: (p) => button(p, 'New Card').click(), shown: (p) => heading(p, 'New Card') },
  { screen: 'cards again', go: (p) => back(p).click(), shown: (p) => heading(p, 'My Saved Cards') },
  { screen: 'profile again', go: (p) => back(p).click(), shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }) },
  { screen: 'WriteReviewPage', go: (p) => button(p, 'Review').click(), shown: (p) => heading(p, 'Write Reviews') },
];

/**
 * Moves between tabs through the tab bar. The article and the chat are left with Back before the
 * next tab is tapped; the tracking screens end the walk and are left open.
 */
const CONTENT_WALK: readonly Step[] = [
  { screen: 'articles tab', go: (p) => tab(p, 'Article').click(), shown: (p) => p.getByText('Top Article') },
  {
    screen: 'ArticleDetailPage',
    go: (p) =>
      p
        .getByRole('button', { name: /^Healthy Eating/ })
        .first()
        .click(),
    shown: (p) => p.getByTestId('article-category').last(),
  },
  { screen: 'articles again', go: (p) => back(p).click(), shown: (p) => p.getByText('Top Article') },
  { screen: 'chat tab', go: (p) => tab(p, 'Message').click(), shown: (p) => p.getByText('Online Specialist') },
  { screen: 'ChatScreen', go: (p) => button(p, 'Dedudoziv').click(), shown: (p) => heading(p, 'Dedudoziv') },
  { screen: 'chat again', go: (p) => back(p).click(), shown: (p) => p.getByText('Online Specialist') },
  { screen: 'orders tab', go: (p) => tab(p, 'My Order').click(), shown: (p) => heading(p, 'My Order History') },
  {
    screen: 'OrderTrackMap',
    go: async (p) => {
      await tab(p, 'On Delivery').click();
      await p.getByRole('button', { name: 'Track Order' }).first().click();
    },
    shown: (p) => heading(p, 'Track Order'),
  },
  {
    screen: 'OrderTrackingPage',
    // A pattern anchored at the start, so the button's name may continue after the courier's name.
    go: (p) => button(p, /^Milo Brandt/).click(),
    shown: (p) => heading(p, 'Order Tracking'),
  },
];

/**
 * Two Back taps unwind the filter and then the search, returning to the home tab, where the last
 * step opens the drawer.
 */
const SEARCH_WALK: readonly Step[] = [
  { screen: 'SearchPage', go: (p) => button(p, 'Search Medicine').click(), shown: (p) => heading(p, 'Search') },
  { screen: 'FilterPage', go: (p) => button(p, 'Filter').click(), shown: (p) => heading(p, 'Filter') },
  { screen: 'search again', go: (p) => back(p).click(), shown: (p) => heading(p, 'Search') },
  { screen: 'home again', go: (p) => back(p).click(), shown: (p) => p.getByText('Hey,') },
  {
    screen: 'PrescriptionSteps',
    go: async (p) => {
      await button(p, 'Open menu').click();
      await p.getByTestId('drawer').getByRole('button', { name: 'Upload prescription' }).click();
    },
    shown: (p) => p.getByText('How Pharmacy Work?'),
  },
];

/** The first start's screens: the introduction, then signing up and in. */
const INTRO_WALK: readonly Step[] = [
  { screen: 'IntroPage', go: async () => {}, shown: (p) => p.getByText('Welcome!') },
];

/**
 * Starts with the introduction marked as seen but no sign-in stored, so sign-up is the first
 * screen expected. The moves between these forms are links, not buttons.
 */
const SIGN_WALK: readonly Step[] = [
  { screen: 'SignUpPage', go: async () => {}, shown: (p) => heading(p, 'Sign Up') },
  {
    screen: 'SignInPage',
    go: (p) => p.getByRole('link', { name: 'Sign In' }).click(),
    shown: (p) => heading(p, 'Sign In'),
  },
  {
    screen: 'ForgotPassword',
    go: (p) => p.getByRole('link', { name: 'Forgot Password?' }).click(),
    shown: (p) => heading(p, 'Forgot Password?'),
  },
];

/**
 * Begins on the same screen as the sign-in walk but takes the other branch. No step types
 * anything, so the walk relies on the app letting the untouched forms through.
 */
const VERIFY_WALK: readonly Step[] = [
  { screen: 'SignUpPage', go: async () => {}, shown: (p) => heading(p, 'Sign Up') },
  { screen: 'PhoneVerification', go: (p) => button(p, 'Sign Up').click(), shown: (p) => heading(p, 'Verification') },
  { screen: 'CustomDialogBox', go: (p) => button(p, 'Next').click(), shown: (p) => p.getByText('Account Created!') },
];

/**
 * Waits for movement to end, so that boxes are measured at their final place. Only running
 * animations count; one that never ends would keep the number above 0 and fail the poll.
 */
async function settle(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // The first callback runs before the upcoming frame is painted and the second one frame later,
  // so changes made as the animations ended have been laid out by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * The keys end up in the test titles and also select the starting preferences in START.
 */
const WALKS = {
  shop: WALK,
  prescription: PRESCRIPTION_WALK,
  side: SIDE_WALK,
  account: ACCOUNT_WALK,
  content: CONTENT_WALK,
  search: SEARCH_WALK,
  intro: INTRO_WALK,
  sign: SIGN_WALK,
  verify: VERIFY_WALK,
} as const;

/** Where a walk starts: the home tab, signed in, unless it walks the first start. */
const START: Partial<Record<keyof typeof WALKS, StoredPreferences>> = {
  intro: {},
  sign: INTRO_SEEN,
  verify: INTRO_SEEN,
};

// Tests are registered as the module loads: nine walks, three sizes and two modes make 54.
for (const [road, steps] of Object.entries(WALKS)) {
  // Phone screens of those widths: the design's sizes follow the height as well.
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [390, 844],
  ]) {
    for (const mode of ['0', '1']) {
      test(`${road}: texts fit at ${width} px in theme mode ${mode}`, async ({ page, presetPreferences }) => {
        // Set before the app opens, so its first layout already uses this size.
        await page.setViewportSize({ width, height });
        // Object.entries widens the keys to string, hence the cast. An empty object is truthy, so
        // the introduction keeps its empty start, while a walk without an entry gets undefined and
        // falls back to the signed-in preferences.
        const start = START[road as keyof typeof WALKS];
        // The mode comes after the spread so that it wins over a stored one. The preferences are
        // installed as an init script, which must be in place before the app opens.
        await presetPreferences({ ...(start ?? SIGNED_IN), workout_mode: mode });
        await openApp(page);
        // Signed-in walks begin with a tap on the home tab, so it must be up first. The others
        // start with an empty action and rely on their first step's own wait.
        if (!start) await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
        const found: Record<string, Finding> = {};
        for (const step of steps) {
          await step.go(page);
          // Comes before settling: right after a tap the transition may not have begun, and a
          // count of zero animations would then prove nothing.
          await expect(step.shown(page)).toBeVisible({ timeout: 10_000 });
          await settle(page);
          const f = await scan(page);
          // Clean screens leave no entry, which lets the final comparison be against an empty
          // object and print every offender with its measurements.
          if (f.cut.length || f.touching.length) found[step.screen] = f;
        }
        expect(found).toEqual({});
      });
    }
  }
}

// Goes through the refusal twice, first with an empty field and then with a date already chosen,
// since only the second can show that the earlier value survives.
test('the date dialog refuses a past day, says why and keeps the field as it was', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await page.getByRole('button', { name: 'Upload prescription' }).first().click();
  await button(page, 'Date, MM-DD-YYYY').click();
  const input = page.getByTestId('web-date-input');
  const reason = page.getByRole('alert');
  // Refused on the empty field: the dialog says why, and axe finds nothing wrong with it.
  await input.fill('2020-03-05');
  await button(page, 'Ok').click();
  await expect(reason).toHaveText('Choose a date from today to 1 January 2101');
  await checkA11y(page, 'DateField refused');
  await input.fill('2030-06-15');
  // The reason disappears as soon as a valid day is entered, before Ok is pressed.
  await expect(reason).toHaveCount(0);
  await button(page, 'Ok').click();
  await expect(input).toBeHidden();
  await expect(page.getByText('Sat ,Jun 15,2030')).toBeVisible();

  // The field now shows the chosen date, so the dialog is reopened by tapping that text instead of
  // the placeholder label.
  await page.getByText('Sat ,Jun 15,2030').click();
  await input.fill('2020-03-05');
  await button(page, 'Ok').click();
  await expect(reason).toHaveText('Choose a date from today to 1 January 2101');
  await expect(input).toBeVisible();
  // The refusal must also reach assistive technology: the input is marked invalid and the reason
  // is tied to it as its description.
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  await expect(input).toHaveAccessibleDescription('Choose a date from today to 1 January 2101');
  await page.screenshot({ path: test.info().outputPath('date-refused.png') });

  // A day within the range clears the reason; closing the dialog keeps the earlier date.
  await input.fill('2031-01-02');
  await expect(reason).toHaveCount(0);
  // Leaves without Ok, so the valid 2031 date is dropped and the field must still show 15 June
  // 2030.
  await page.keyboard.press('Escape');
  await expect(input).toBeHidden();
  await expect(page.getByText('Sat ,Jun 15,2030')).toBeVisible();
});
