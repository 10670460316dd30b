import type { Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { backgroundAtCentre, expect, openApp, SIGNED_IN, storedPreferences, test } from './fixtures';

const DARK_BG = 'rgb(20, 24, 30)';
const LIGHT_BG = 'rgb(255, 255, 255)';
const NOT_SAVED = 'This change could not be saved';

/** Fills the page's localStorage until it takes nothing more; returns how many keys it took. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let keys = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${keys}`, chunk);
          keys++;
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeInViewport();
}

function logout(page: Page) {
  return page.getByRole('button', { name: 'Logout', exact: true }).last().click();
}

const notice = (page: Page) => page.getByRole('status').filter({ hasText: NOT_SAVED });

test('with the storage full, Dark Mode says it was not saved and holds until a reload; logout is kept', async ({
  page,
  presetPreferences,
}) => {
  test.setTimeout(90_000);
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await openProfile(page);
  expect(await fillStorage(page)).toBeGreaterThan(0);

  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  await expect.poll(() => backgroundAtCentre(page)).toBe(DARK_BG);
  await expect(notice(page)).toBeVisible();
  expect((await storedPreferences(page)).workout_mode).toBeUndefined();
  await page.screenshot({ path: test.info().outputPath('not-saved-dark.png') });
  await checkA11y(page, 'the notice of a change not saved (dark)');
  // It goes by itself, and never stood in the way of the tab bar.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Hey,')).toBeInViewport();
  await expect(notice(page)).toHaveCount(0, { timeout: 10_000 });

  // Back to light: a full storage can still let go of the key, so this change is kept.
  await openProfile(page);
  await darkMode.click();
  await expect(darkMode).not.toBeChecked();
  await expect(notice(page)).toHaveCount(0);
  // Dark again: tried again, refused again, said again.
  await darkMode.click();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('not-saved-again.png') });

  // A reload is a new launch: what was not saved is gone.
  await page.reload();
  await openProfile(page);
  await expect(darkMode).not.toBeChecked();
  expect(await backgroundAtCentre(page)).toBe(LIGHT_BG);

  // Logout signs out, and stays so over a reload although nothing more can be written.
  await logout(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect((await storedPreferences(page)).workout_signIn).toBeUndefined();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
});

test('with a storage that refuses every change, logout signs out for the launch and says so', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Storage.prototype.setItem = refuse;
    Storage.prototype.removeItem = refuse;
  });
  await openApp(page);
  await openProfile(page);
  await logout(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('logout-not-saved.png') });
  await checkA11y(page, 'the notice of a logout not saved');
  expect((await storedPreferences(page)).workout_signIn).toBe('true');
});
