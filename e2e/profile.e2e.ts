import type { Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { backgroundAtCentre, expect, openApp, pressBack, SIGNED_IN, storedPreferences, test } from './fixtures';
import { reach, THEMES } from './screens';

const DARK_BG = 'rgb(20, 24, 30)';
const LIGHT_BG = 'rgb(255, 255, 255)';

/** The profile's entries that open a screen, with the title that screen shows. */
const SCREENS = [
  ['Edit Profiles', 'Edit Profiles', 'EditProfilePage'],
  ['My Order', 'My Order History', 'MyOrderPage'],
  ['Cart', 'Cart', 'AddToCartPage'],
  ['Address', 'Shipping Address', 'ShippingAddressPage'],
  ['My Saved Cards', 'My Saved Cards', 'MySavedCardsPage'],
  ['Gift Cards & Vouchers', 'My Vouchers', 'MyVouchers'],
  ['Notification', 'Notification', 'NotificationList'],
  ['Review', 'Write Reviews', 'WriteReviewPage'],
  ['About us', 'About us', 'AboutUsPage'],
] as const;

const OTHER_ROADS: string[] = ['MyOrderPage', 'AddToCartPage'];

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The profile's entry: the last button of that name (the home tab and drawer come first). */
function entry(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).last();
}

async function openProfile(page: Page) {
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 10_000 });
  await tab(page, 'Profile').click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeInViewport();
}

type Check = (page: Page, name: string) => Promise<void>;

/** The checks every screen gets in a theme: a screenshot, axe, and no overflow. */
function fullCheck(theme: string): Check {
  return async (page, name) => {
    await page.screenshot({ path: test.info().outputPath(`${theme}-${name}.png`) });
    await checkA11y(page, `${name} (${theme})`);
    await expectNoHorizontalOverflow(page);
  };
}

/** Back by the top bar's icon, to the profile tab. */
async function back(page: Page, title: string) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(heading(page, title)).not.toBeInViewport();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeInViewport();
}

/** Opens every entry's screen (and the forms they lead to), checks it and comes back. */
async function visitEveryScreen(page: Page, checkScreen: Check) {
  await checkScreen(page, 'ProfileTab');
  for (const [label, title, name] of SCREENS) {
    const link = entry(page, label);
    // Screens of other roads are built elsewhere; until then their entries are disabled.
    if (!(await link.isEnabled())) continue;
    await link.click();
    await expect(heading(page, title)).toBeInViewport();
    // The order list and the cart belong to other roads, whose tests check them.
    if (!OTHER_ROADS.includes(name)) await checkScreen(page, name);

    if (name === 'EditProfilePage' || name === 'ShippingAddressPage') {
      await page.getByRole('button', { name: 'New Address' }).last().click();
      await expect(heading(page, 'Address')).toBeInViewport();
      await expect(page.getByRole('radio', { name: 'House/Apartment' })).toBeChecked();
      if (name === 'ShippingAddressPage') await checkScreen(page, 'AddNewAddressPage');
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await expect(heading(page, title)).toBeInViewport();
    }
    if (name === 'MySavedCardsPage') {
      await page.getByRole('button', { name: 'New Card' }).click();
      await expect(heading(page, 'New Card')).toBeInViewport();
      await checkScreen(page, 'AddNewCardPage');
      // Autofill knows each field; the number and CVV get a digit keyboard; the CVV is masked.
      for (const [label, purpose] of [
        ['Card Number*', 'cc-number'],
        ['Card Holder Name*', 'cc-name'],
        ['Exp. Date*', 'cc-exp'],
        ['CVV*', 'cc-csc'],
      ])
        await expect(page.getByLabel(label)).toHaveAttribute('autocomplete', purpose);
      await expect(page.getByLabel('Card Number*')).toHaveAttribute('inputmode', 'numeric');
      await expect(page.getByLabel('CVV*')).toHaveAttribute('inputmode', 'numeric');
      await expect(page.getByLabel('CVV*')).toHaveAttribute('type', 'password');
      await page.getByRole('button', { name: 'Save Cards' }).click();
      await expect(heading(page, 'My Saved Cards')).toBeInViewport();
    }
    if (name === 'WriteReviewPage') {
      const stars = page.getByRole('slider');
      await expect(stars).toHaveAttribute('aria-valuenow', '0');
      // A touch at the very start of the first star gives 1, never 0.5.
      const box = (await stars.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width * 0.05, box.y + box.height / 2);
      await expect(stars).toHaveAttribute('aria-valuenow', '1');
    }
    if (name === 'MyVouchers') {
      // Opened from the profile, a code does not close the list.
      await page.getByRole('button', { name: 'BKD65R' }).click();
      await expect(heading(page, 'My Vouchers')).toBeInViewport();
    }
    await back(page, title);
  }
}

test('the profile: every screen in both themes, the theme kept over a reload, and logout', async ({
  page,
  presetPreferences,
  consoleLines,
}) => {
  test.setTimeout(180_000);
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await openProfile(page);
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  await expect(darkMode).not.toBeChecked();
  expect(await backgroundAtCentre(page)).toBe(LIGHT_BG);
  await visitEveryScreen(page, fullCheck('light'));

  // 1. Dark Mode turns the whole shell dark at once.
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  await expect.poll(() => backgroundAtCentre(page)).toBe(DARK_BG);
  expect((await storedPreferences(page)).workout_mode).toBe('1');
  expect(consoleLines).toContain('themeMode--1-0}');
  expect(consoleLines).toContain('themeMode--2-1}');
  await visitEveryScreen(page, fullCheck('dark'));
  await tab(page, 'Home').click();
  await expect(page.getByText('Hey,')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('dark-home.png') });
  expect(await backgroundAtCentre(page)).toBe(DARK_BG);

  // 2. A reload is a cold start: still dark.
  await page.reload();
  await openProfile(page);
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  expect(await backgroundAtCentre(page)).toBe(DARK_BG);

  // 3. Logout leads to sign-up, and back does not return to the shell.
  await entry(page, 'Logout').click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  expect((await storedPreferences(page)).workout_signIn).toBe('false');
  await pressBack(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(tab(page, 'Profile')).toHaveCount(0);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('every profile screen fits the width', async ({ page, presetPreferences }) => {
    test.setTimeout(120_000);
    await presetPreferences(SIGNED_IN);
    await openApp(page);
    await openProfile(page);
    await visitEveryScreen(page, async (p, name) => {
      await p.screenshot({ path: test.info().outputPath(`360-${name}.png`) });
      await expectNoHorizontalOverflow(p);
    });
  });
});

// A phone's screen of two and of three device pixels to the CSS pixel.
for (const deviceScaleFactor of [2, 3]) {
  test.describe(`on a screen of ${deviceScaleFactor} device pixels to the pixel`, () => {
    test.use({ deviceScaleFactor });

    for (const { theme, prefs } of THEMES) {
      test(`the profile's and an order's dividers are one device pixel thick, ${theme}`, async ({
        page,
        presetPreferences,
      }) => {
        for (const screen of ['TabWidget profile', 'OrderDetailPage']) {
          await reach(page, screen, prefs, presetPreferences);
          const lines = page.getByTestId('divider').filter({ visible: true });
          expect(await lines.count(), screen).toBeGreaterThan(1);
          const thickness = await lines.evaluateAll((els) =>
            // Layout keeps sixty-fourths of a pixel: a third is a hair less.
            els.map((el) => +(el.getBoundingClientRect().height * devicePixelRatio).toFixed(1)),
          );
          expect(new Set(thickness), `${screen}: ${thickness.join(', ')} device pixels`).toEqual(new Set([1]));
        }
      });
    }
  });
}
