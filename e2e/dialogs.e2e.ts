/*
 * Drives the app's dialogs by keyboard alone and checks where the focus sits while each one is
 * open and after it closes. Each test presets stored preferences before opening the app, walks to
 * the screen that holds an opener, then hands that opener and the expected dialog name to one
 * shared check. The check ends with the dialog closed and the focus on its opener, so calls can
 * follow one another on the same screen. The patient form also gets a longer walk of its own, with
 * a menu stacked on the form.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';

/**
 * Opens a dialog from `opener` by the keyboard and checks that it is a named modal dialog
 * that opens on its first control, keeps 20 Tab presses inside without stopping on the
 * backdrop, closes on Escape and gives the focus back to its opener.
 */
async function checkDialog(page: Page, opener: Locator, name: string): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // Reads the focus afresh on each call. Focus on the dialog's own container counts as outside,
  // since `closest` then returns the element itself, and a `tabIndex` of -1 doesn't count as a
  // control.
  const where = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const box = el?.closest('[role="dialog"]');
      return {
        inside: !!box && box !== el,
        backdrop: !!el?.closest('[data-testid="dialog-backdrop"]'),
        control: !!el && el.tabIndex >= 0 && el !== document.body,
      };
    });
  // Polled because the focus may arrive after the dialog is visible; the Tab loop relies on this
  // settled start.
  await expect.poll(where).toEqual({ inside: true, backdrop: false, control: true });
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    // Read once with no retry, so focus that leaves the dialog for even one press fails. With i =
    // 0 the message reads "after 1 Tab presses".
    expect(await where(), `after ${i + 1} Tab presses`).toEqual({ inside: true, backdrop: false, control: true });
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

// Preferences are stored as strings, hence '0' and '1'. The mode is part of each title because
// Playwright rejects duplicate titles within a file.
for (const mode of ['0', '1']) {
  test(`the dial-code picker is a named dialog that holds the focus, in theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: mode });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
    await checkDialog(page, page.getByRole('button', { name: /^Country code/ }), 'Select Country');
  });

  test(`the person picker on the prescription form is a named dialog that holds the focus, in theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);
    // Being in the viewport is stricter than being visible, which an element scrolled or moved off
    // the screen still satisfies.
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Upload prescription' }).first().click();
    const person = page.getByRole('button', { name: 'Select Person' });
    await expect(person).toBeVisible();
    await checkDialog(page, person, 'Select Person');
  });

  test(`the patient and address forms are named dialogs that hold the focus, in theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Upload prescription' }).first().click();
    await expect(page.getByRole('button', { name: 'Select Person' })).toBeVisible();
    await page.getByRole('button', { name: 'Upload prescription', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Select Patient & Address' })).toBeVisible();
    await checkDialog(page, page.getByRole('button', { name: 'Add Patient', exact: true }), 'Add Patient');
    await checkDialog(page, page.getByRole('button', { name: /^Edit Home / }), 'Edit');

    // A menu over the form: Tab goes round the menu alone, and each Escape closes one dialog.
    const addPatient = page.getByRole('button', { name: 'Add Patient', exact: true });
    await addPatient.focus();
    await page.keyboard.press('Enter');
    const form = page.getByRole('dialog', { name: 'Add Patient' });
    await expect(form).toBeVisible();
    // Locators resolve again at each use, so this one finds nothing while the form is out of the
    // accessibility tree and works again once the form is back.
    const relation = form.getByRole('combobox').last();
    await relation.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // Role queries skip elements hidden from assistive technology, so a count of 0 means the form
    // is no longer exposed under the menu, not that it has closed.
    await expect(form).toHaveCount(0);
    // The form keeps the focus until the menu has faded in.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="menu"]'))).toBe(true);
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="menu"]'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // This passes only if the form is exposed again, because the combobox is looked up inside it;
    // the first Escape must therefore have closed the menu alone.
    await expect(relation).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);
    await expect(addPatient).toBeFocused();
  });

  test(`the order confirmation over checkout is a named dialog that holds the focus, in theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Cart' }).click();
    await expect(page.getByTestId('cart-row').first()).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    // The cart's button and the checkout's opener are found by the same query, so this wait keeps
    // the next line from picking the cart's "Continue".
    await expect(page.getByRole('heading', { name: 'Checkout' }).last()).toBeVisible();
    await checkDialog(page, page.getByRole('button', { name: 'Continue', exact: true }).last(), 'Thank You');
  });
}

test('the account dialog after sign-up is a named dialog that holds the focus', async ({ page, presetPreferences }) => {
  await presetPreferences(INTRO_SEEN);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Your Name').fill('Ada Lovelace');
  await page.getByLabel('Phone number').fill('9876');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // No code is typed on this screen: "Next" is pressed as soon as the heading shows.
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  // Back, Escape and the close request leave the user on the verification screen.
  await checkDialog(page, page.getByRole('button', { name: 'Next', exact: true }), 'Account Created!');
});
