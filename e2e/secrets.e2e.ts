import type { Locator, Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';

/** Every attribute in the page that holds `text`, as `tag[name="value"]`. */
function attributesHolding(page: Page, text: string): Promise<string[]> {
  return page.evaluate(
    (secret) =>
      Array.from(document.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          .filter((a) => a.value.includes(secret))
          .map((a) => `${el.tagName.toLowerCase()}[${a.name}="${a.value}"]`),
      ),
    text,
  );
}

/** Types `text` into the field; the input holds it, and no attribute or markup of the page does. */
async function typeSecret(page: Page, field: Locator, text: string, holds = text): Promise<void> {
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
  await expect(field).toHaveValue(holds);
  expect(await attributesHolding(page, holds)).toEqual([]);
  expect(await page.content()).not.toContain(holds);
}

test('passwords and the verification code stay out of the page’s markup', async ({ page, presetPreferences }) => {
  await presetPreferences(INTRO_SEEN);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await typeSecret(page, page.getByLabel('Password', { exact: true }), 'Kz7-sign-up');
  // What is not secret is written as before.
  await page.getByLabel('Your Name').fill('Ada Lovelace');
  expect(await attributesHolding(page, 'Ada Lovelace')).toEqual(['input[value="Ada Lovelace"]']);

  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  const code = page.getByLabel('Verification', { exact: true });
  // The demo code it opens with is not in the markup either.
  await expect(code).toHaveValue('123');
  expect(await attributesHolding(page, '123')).toEqual([]);
  await typeSecret(page, code, 'Q', '123Q');
  // The boxes show the code; only the input's property holds it whole.
  await expect(page.getByTestId('pin-cell').filter({ hasText: 'Q' })).toHaveCount(1);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  // Back on the sign-up screen the typed password is still there, in the property alone.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Kz7-sign-up');
  await page.getByRole('link', { name: 'Sign In' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await typeSecret(page, page.getByLabel('Password', { exact: true }).last(), 'Kz7-sign-in');
  expect(await attributesHolding(page, 'Kz7')).toEqual([]);
});

test('the card number and the CVV stay out of the page’s markup', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'My Saved Cards', exact: true }).last().click();
  await page.getByRole('button', { name: 'New Card' }).click();
  await expect(page.getByRole('heading', { name: 'New Card' })).toBeVisible();
  await typeSecret(page, page.getByLabel('Card Number*'), '4929123456781234');
  await typeSecret(page, page.getByLabel('CVV*'), '907');
  await page.getByLabel('Card Holder Name*').fill('Nora Pay');
  expect(await attributesHolding(page, 'Nora Pay')).toEqual(['input[value="Nora Pay"]']);
});
