import type { Locator, Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';

/**
 * One intent, one action: the second tap of a double tap lands on whatever the first one
 * brought up (a dialog's backdrop, the next screen's control under the finger) and must do
 * nothing there.
 */

// Taps timed by the wall clock, against a page whose clock is the real one.
test.use({ realSplash: true });

/** Long enough for a second tap's action, a dialog's fade or a screen change to have shown. */
const SETTLE_MS = 600;

type Mode = { name: string; tapTwice: (page: Page, x: number, y: number) => Promise<void> };

let touchId = 0;

/**
 * Two taps at (x, y), `gap` ms apart by the wall clock, as a hand makes them: the second is
 * sent whether or not the page has handled the first (a busy page gets it late, with its
 * own time stamp), where Playwright's mouse would wait for the page between the two.
 */
async function twoTaps(
  page: Page,
  { x, y }: { x: number; y: number },
  { gap, by }: { gap: number; by: 'mouse' | 'touch' },
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const tap = (n: number): Promise<unknown>[] => {
    if (by === 'touch') {
      const id = ++touchId;
      return [
        client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id }] }),
        client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      ];
    }
    const click = { x, y, button: 'left', clickCount: n } as const;
    return [
      client.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...click }),
      client.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...click }),
    ];
  };
  if (by === 'mouse') await client.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  const first = tap(1);
  await new Promise((resolve) => setTimeout(resolve, gap));
  await Promise.all([...first, ...tap(2)]);
  await client.detach();
}

const MODES: Mode[] = [
  {
    name: 'a mouse double click 20 ms apart',
    tapTwice: (page, x, y) => twoTaps(page, { x, y }, { gap: 20, by: 'mouse' }),
  },
  {
    name: 'a mouse double click 140 ms apart',
    tapTwice: (page, x, y) => twoTaps(page, { x, y }, { gap: 140, by: 'mouse' }),
  },
  {
    name: 'a touch double tap 100 ms apart',
    tapTwice: (page, x, y) => twoTaps(page, { x, y }, { gap: 100, by: 'touch' }),
  },
];

/** The centre of a control, where a finger would tap it. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function doubleTap(page: Page, mode: Mode, target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  // A new intent: well after the tap that opened this screen, which may have been at this spot.
  await page.waitForTimeout(SETTLE_MS);
  await mode.tapTwice(page, x, y);
  await page.waitForTimeout(SETTLE_MS);
}

/** The topmost screen's match: pushed screens come last in the document. */
function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).last();
}

function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).last();
}

async function openHome(page: Page, presetPreferences: (p: typeof SIGNED_IN) => Promise<void>) {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
}

async function openUploadForm(page: Page) {
  await page.getByRole('button', { name: 'Upload prescription' }).first().click();
  await expect(page.getByRole('button', { name: 'Select Person' })).toBeVisible();
}

async function openPatientAndAddress(page: Page) {
  await openUploadForm(page);
  await button(page, 'Upload prescription').click();
  await expect(heading(page, 'Select Patient & Address')).toBeVisible();
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
}

/** The drawer's account header shows only while the drawer is open. */
function drawerAccount(page: Page): Locator {
  return page.getByTestId('drawer-account-header').getByText('Nora T Vale');
}

interface OpenerCase {
  name: string;
  /** Reaches the screen, and resolves the dialog's opener on it. */
  reach: (page: Page, preset: (p: typeof SIGNED_IN) => Promise<void>) => Promise<Locator>;
  /** The dialog it opens. */
  dialog: (page: Page) => Locator;
}

const OPENERS: OpenerCase[] = [
  {
    name: 'the dial code on sign-up',
    reach: async (page, preset) => {
      await preset(INTRO_SEEN);
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
      return button(page, 'Country code India +91');
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Select Country' }),
  },
  {
    name: 'the dial code on the upload form',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await openUploadForm(page);
      return button(page, 'Country code India +91');
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Select Country' }),
  },
  {
    name: '"Select Person"',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await openUploadForm(page);
      return button(page, 'Select Person');
    },
    dialog: (page) => page.getByRole('dialog').filter({ has: page.getByRole('slider', { name: 'Select Person' }) }),
  },
  {
    name: '"Add Patient"',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await openPatientAndAddress(page);
      return button(page, 'Add Patient');
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Add Patient' }),
  },
  {
    name: 'a patient\'s "Edit"',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await openPatientAndAddress(page);
      return page
        .getByTestId('strip-Patient')
        .getByRole('button', { name: /^Edit / })
        .first();
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Edit' }),
  },
  {
    name: 'checkout\'s "Continue"',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await button(page, 'Cart').click();
      await expect(page.getByTestId('cart-row').first()).toBeVisible();
      await button(page, 'Continue').click();
      await expect(heading(page, 'Checkout')).toBeVisible();
      return button(page, 'Continue');
    },
    dialog: (page) => page.getByTestId('thank-you'),
  },
];

for (const opener of OPENERS) {
  for (const mode of MODES) {
    test(`${mode.name} on ${opener.name} leaves its dialog open with nothing picked`, async ({
      page,
      presetPreferences,
    }) => {
      const target = await opener.reach(page, presetPreferences);
      const label = await target.getAttribute('aria-label');
      await doubleTap(page, mode, target);
      await expect(opener.dialog(page)).toBeVisible();
      // Only one dialog: the second tap opened nothing inside the first.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      // The opener still names what it named: no row under the finger was picked.
      if (label) await expect(page.locator(`[aria-label="${label}"]`).last()).toBeAttached();
    });
  }
}

interface ScreenCase {
  name: string;
  /** Reaches the screen and resolves the control to double-tap. */
  reach: (page: Page, preset: (p: typeof SIGNED_IN) => Promise<void>) => Promise<Locator>;
  /** Checks that the screen changed exactly once. */
  after: (page: Page) => Promise<void>;
}

/** The back arrow of the screen on top. */
const backArrow = (page: Page) => button(page, 'Back');

/** No screen is over the tab shell: the tap under the arrow opened nothing. */
async function noScreenOver(page: Page) {
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
}

async function onHomeWithDrawerClosed(page: Page) {
  await expect(page.getByText('Hey,')).toBeVisible();
  await noScreenOver(page);
  await expect(drawerAccount(page)).not.toBeInViewport();
}

const SCREENS: ScreenCase[] = [
  {
    name: '"Sign Up" on sign-in',
    reach: async (page, preset) => {
      await preset(INTRO_SEEN);
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('link', { name: 'Sign In' }).click();
      await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
      return button(page, 'Sign Up');
    },
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Verification' })).toHaveCount(0);
    },
  },
  {
    name: '"Logout" on the profile tab',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await openProfile(page);
      return button(page, 'Logout');
    },
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Verification' })).toHaveCount(0);
    },
  },
  {
    name: 'the back arrow of the categories',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await button(page, 'View All Categories').click();
      await expect(heading(page, 'Categories')).toBeVisible();
      return backArrow(page);
    },
    after: async (page) => {
      await onHomeWithDrawerClosed(page);
    },
  },
  {
    name: 'the back arrow of the cart',
    reach: async (page, preset) => {
      await openHome(page, preset);
      await button(page, 'Cart').click();
      await expect(page.getByTestId('cart-row').first()).toBeVisible();
      return backArrow(page);
    },
    after: async (page) => {
      await expect(page.getByTestId('cart-row')).toHaveCount(0);
      await onHomeWithDrawerClosed(page);
    },
  },
  {
    name: 'the back arrow of the notifications',
    reach: async (page, preset) => {
      // On a small phone, scrolled down, the profile's rows sit under the arrow.
      await page.setViewportSize({ width: 360, height: 640 });
      await openHome(page, preset);
      await openProfile(page);
      await button(page, 'Logout').scrollIntoViewIfNeeded();
      await button(page, 'Notification').click();
      await expect(heading(page, 'Notification')).toBeVisible();
      return backArrow(page);
    },
    after: async (page) => {
      await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
      await noScreenOver(page);
    },
  },
  {
    name: "the introduction's button on page 2",
    reach: async (page) => {
      await openApp(page);
      await button(page, 'Continue').click();
      await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
      // Past the guard of the tap that turned the page: this is a new intent.
      await page.waitForTimeout(SETTLE_MS);
      return button(page, 'Continue');
    },
    after: async (page) => {
      await expect(page.getByText('Medical From Home')).toBeInViewport();
      await expect(button(page, 'Get Started')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Sign Up' })).toHaveCount(0);
    },
  },
];

for (const control of SCREENS) {
  for (const mode of MODES) {
    test(`${mode.name} on ${control.name} changes the screen once`, async ({ page, presetPreferences }) => {
      const target = await control.reach(page, presetPreferences);
      await doubleTap(page, mode, target);
      await control.after(page);
      // And still so once a late second action would have shown.
      await page.waitForTimeout(SETTLE_MS);
      await control.after(page);
    });
  }
}

/**
 * Touches at one spot as a hand makes them: each held `hold` ms, and each after the first
 * begun `gap` ms after the lift before it.
 */
async function heldTouches(page: Page, { x, y }: { x: number; y: number }, taps: { hold: number; gap: number }[]) {
  const client = await page.context().newCDPSession(page);
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  for (const [i, { hold, gap }] of taps.entries()) {
    if (i > 0) await wait(gap);
    const id = ++touchId;
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id }] });
    await wait(hold);
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await client.detach();
}

const HELD_TAPS: [name: string, taps: { hold: number; gap: number }[]][] = [
  [
    'a double tap whose first touch is held 120 ms, the second 200 ms after the lift',
    [
      { hold: 120, gap: 0 },
      { hold: 60, gap: 200 },
    ],
  ],
  [
    'a triple tap of 90 ms holds, 180 ms apart',
    [
      { hold: 90, gap: 0 },
      { hold: 90, gap: 180 },
      { hold: 90, gap: 180 },
    ],
  ],
];

for (const [name, taps] of HELD_TAPS) {
  test(`${name} on the back arrow of the categories changes the screen once`, async ({ page, presetPreferences }) => {
    const categories = SCREENS.find((c) => c.name === 'the back arrow of the categories')!;
    const target = await categories.reach(page, presetPreferences);
    const spot = await centreOf(target);
    await page.waitForTimeout(SETTLE_MS);
    await heldTouches(page, spot, taps);
    await page.waitForTimeout(SETTLE_MS);
    await categories.after(page);
  });
}

test('a quick user is never slowed: a tap elsewhere right after a screen change counts', async ({
  page,
  presetPreferences,
}) => {
  await openHome(page, presetPreferences);
  await openProfile(page);
  const row = await centreOf(button(page, 'Notification'));
  // Where the notifications' back arrow is, from a first visit.
  await page.mouse.click(row.x, row.y);
  await expect(heading(page, 'Notification')).toBeVisible();
  const back = await centreOf(backArrow(page));
  expect(Math.hypot(back.x - row.x, back.y - row.y)).toBeGreaterThan(40);
  await backArrow(page).click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);

  // The row, then the arrow 100 ms later: two intents, both count.
  await page.evaluate(() => {
    const w = window as unknown as { sawNotification?: boolean };
    w.sawNotification = false;
    new MutationObserver(() => {
      const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1'));
      if (headings.some((h) => h.textContent === 'Notification' && h.offsetParent !== null)) w.sawNotification = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.mouse.click(row.x, row.y);
  await page.waitForTimeout(100);
  await page.mouse.click(back.x, back.y);
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawNotification?: boolean }).sawNotification)).toBe(true);
});

/**
 * The page stays busy for a while after the first tap, as when what it opened is slow to
 * draw: the second tap waits in the browser's queue and is handled late. It is still the
 * same double tap, by when the hand made it.
 */
async function busyAfterFirstTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Busy from just after the app has handled the first tap's click.
    window.addEventListener(
      'click',
      () =>
        setTimeout(() => {
          const end = performance.now() + 500;
          while (performance.now() < end);
        }),
      { capture: true, once: true },
    );
  });
}

const busyMode = MODES[1];
for (const [name, run] of [
  [
    OPENERS[0].name,
    async (page: Page, preset: (p: typeof SIGNED_IN) => Promise<void>) => {
      const target = await OPENERS[0].reach(page, preset);
      await busyAfterFirstTap(page);
      await doubleTap(page, busyMode, target);
      await expect(OPENERS[0].dialog(page)).toBeVisible();
      await expect(button(page, 'Country code India +91')).toBeAttached();
    },
  ],
  [
    SCREENS[0].name,
    async (page: Page, preset: (p: typeof SIGNED_IN) => Promise<void>) => {
      const target = await SCREENS[0].reach(page, preset);
      await busyAfterFirstTap(page);
      await doubleTap(page, busyMode, target);
      await SCREENS[0].after(page);
    },
  ],
] as const) {
  test(`${busyMode.name} on ${name}, on a page busy after the first tap, acts once`, async ({
    page,
    presetPreferences,
  }) => run(page, presetPreferences));
}
