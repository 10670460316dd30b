/*
 * Brings the page to the MyPrescription screen and logs each modal element's role, whether an
 * ancestor makes it inert or hidden, and its opening text.
 */
import { test } from './fixtures';
import { reach } from './screens';

test('debug', async ({ page, presetPreferences }) => {
  await reach(page, 'MyPrescription', {}, presetPreferences);
  console.log(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).map(
        (d) =>
          `${d.getAttribute('role')} inert=${!!d.closest('[inert]')} hidden=${!!d.closest('[aria-hidden="true"]')} ${d.textContent?.slice(0, 40)}`,
      ),
    ),
  );
});
