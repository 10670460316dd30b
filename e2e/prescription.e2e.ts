import path from 'node:path';

import type { Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, SIGNED_IN, test } from './fixtures';
import { drawnFontSize, measuredBox } from './layout';
import { reach } from './screens';

/**
 * Built from this folder, so it does not depend on where the test run was started.
 */
const PICTURE = path.join(__dirname, 'assets', 'prescription.png');

/** The accessibility pass, and no overflow at 390 and at 360 px. */
async function checkScreen(page: Page, name: string) {
  await checkA11y(page, name);
  await expectNoHorizontalOverflow(page);
  // Kept so that the viewport can be put back at the end; the steps after this check go on at the
  // size they had.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: 360, height: size.height });
  await expectNoHorizontalOverflow(page);
  await page.setViewportSize(size);
}

/** Picks the fixture picture through the browser's file chooser. */
async function pickPicture(page: Page, button: ReturnType<Page['getByRole']>) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, as
  // nothing has asked for a chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(PICTURE);
}

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
}

/** Takes a screenshot of the road under `name`. */
type Shot = (name: string) => Promise<unknown>;

/** The form, from the home tab's card: a person on the wheel, a date and a picture. */
async function fillTheForm(page: Page, shot: Shot) {
  await page.getByRole('button', { name: 'Upload prescription' }).first().click();
  const person = page.getByRole('button', { name: /^(Select Person|Person, \d+)$/ });
  await expect(person).toHaveAccessibleName('Select Person');
  await checkScreen(page, 'UploadPrescription');
  await shot('upload');

  await person.click();
  const wheel = page.getByRole('slider', { name: 'Select Person' });
  await expect(wheel).toHaveAttribute('aria-valuenow', '1');
  await wheel.focus();
  await wheel.press('ArrowDown');
  await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuenow', '3');
  // A turn of the mouse wheel scrolls the rows, which snap to the nearest: 120 px of
  // 50 px rows is two rows on.
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await expect(wheel).toHaveAttribute('aria-valuenow', '5');
  await wheel.press('ArrowUp');
  await wheel.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuenow', '3');
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkA11y(page, 'CustomDialog');
  await shot('picker');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(wheel).toBeHidden();
  await expect(person).toContainText(/\b3$/);
  await expect(person).toHaveAccessibleName('Person, 3');

  await page.getByRole('button', { name: 'Date, MM-DD-YYYY' }).click();
  await page.getByTestId('web-date-input').fill('2030-06-15');
  await shot('date');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Sat ,Jun 15,2030')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Date, Sat ,Jun 15,2030' })).toBeVisible();

  await pickPicture(page, page.getByRole('button', { name: 'Add Image' }));
  await expect(page.getByRole('button', { name: 'Add Image: replace the picture' })).toBeVisible();
  await expect(page.getByText('Could not open this picture')).toHaveCount(0);
  await shot('upload-filled');
  await page.getByRole('button', { name: 'Upload prescription' }).last().click();
}

/** The patient and the address: the second patient is chosen, the address opened and kept. */
async function chooseThePatient(page: Page, shot: Shot) {
  const second = page.getByRole('radio', { name: 'Zozuzed Children' }).first();
  await expect(second).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Zozuzed GrandParent' })).toBeChecked();
  await checkScreen(page, 'SelectPrescriptionAddress');
  await second.click();
  await expect(second).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Zozuzed GrandParent' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Edit Home' }).click();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('87  Great North Road,ALTON');
  // A modal is named a dialog once it is the topmost one.
  await expect(page.getByRole('dialog')).toBeVisible();
  await checkA11y(page, 'EditAddressDialog');
  await shot('address-dialog');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot('select');
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

for (const mode of ['0', '1']) {
  test.describe(`theme mode ${mode}`, () => {
    test('home card → form → patient and address → summary → status', async ({
      page,
      presetPreferences,
      consoleLines,
    }) => {
      const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`mode${mode}-${name}.png`) });
      await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
      await openHome(page);

      // 1. The form, from the home tab's card.
      await fillTheForm(page, shot);
      // 2. The patient and the address; the second patient is chosen.
      await chooseThePatient(page, shot);

      // 3. The summary, with one more picture.
      await expect(page.getByText('24 - 25 May')).toBeVisible();
      await checkScreen(page, 'OrderSummary');
      await pickPicture(page, page.getByRole('button', { name: 'Add Image' }).last());
      await expect(page.getByTestId('picture-card')).toHaveCount(1);
      await expect(page.getByText('Could not open this picture')).toHaveCount(0);
      await shot('summary');
      await page.getByRole('button', { name: 'Continue' }).last().click();

      // 4. The status; the browser hands the call over without complaint.
      await expect(page.getByText('Order Id  : 547963')).toBeVisible();
      await checkScreen(page, 'OrderStatus');
      await page.getByRole('button', { name: 'Call Now' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await shot('status');
      expect(consoleLines.some((l) => l.startsWith('on init '))).toBe(true);
    });

    test('drawer → guide → form, and drawer → my prescriptions → delete', async ({ page, presetPreferences }) => {
      const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`mode${mode}-${name}.png`) });
      await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
      await openHome(page);
      const drawer = page.getByTestId('drawer');
      const account = page.getByTestId('drawer-account-header').getByText('Nora T Vale');

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(account).toBeInViewport();
      await drawer.getByRole('button', { name: 'Upload prescription' }).click();
      await expect(page.getByText('How Pharmacy Work?')).toBeVisible();
      await checkScreen(page, 'PrescriptionSteps');
      await shot('steps');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('button', { name: 'Select Person' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByText('How Pharmacy Work?')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(account).toBeInViewport();

      await drawer.getByRole('button', { name: 'My Prescription' }).click();
      const cards = page.getByTestId('prescription-card');
      await expect(cards).toHaveCount(4);
      await checkScreen(page, 'MyPrescription');
      await shot('my-prescriptions');
      await page.getByRole('button', { name: 'Delete prescription of 8 Mar 2020 5:00 PM' }).click();
      await expect(cards).toHaveCount(3);
      await expect(page.getByText('8 Mar 2020')).toHaveCount(0);
      await shot('my-prescriptions-deleted');
      await page.getByRole('button', { name: 'Add New Prescription' }).click();
      await expect(page.getByRole('button', { name: 'Select Person' })).toBeVisible();
    });
  });
}

test('a tap on a row of the person wheel chooses it, and "Ok" takes it', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Upload prescription' }).first().click();
  await page.getByRole('button', { name: 'Select Person' }).click();
  const wheel = page.getByRole('slider', { name: 'Select Person' });
  await expect(wheel).toHaveAttribute('aria-valuenow', '1');
  // The wheel shows three rows: the chosen one in the middle, the next below it.
  const box = (await page.getByTestId('person-picker').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + (box.height * 5) / 6);
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Person, 2' })).toBeVisible();
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`the guide's steps are described at the size their cells give, lined up from the top, at ${width}×${height}`, async ({
    page,
    presetPreferences,
  }) => {
    await page.setViewportSize({ width, height });
    await reach(page, 'PrescriptionSteps', {}, presetPreferences);
    // A cell is 22% of the usable height (the web has none taken); its picture a quarter of
    // that, and the text band what is left less 1% of the height.
    const cell = (22 * height) / 100;
    const size = 0.12 * (cell * 0.75 - height / 100);
    const descriptions = page.getByTestId('step-desc');
    await expect(descriptions).toHaveCount(3);
    for (const desc of await descriptions.all()) expect(await drawnFontSize(desc)).toBeCloseTo(size, 1);
    // "Upload" over "Prescription": two lines, 1.5 times the size apart.
    expect((await measuredBox(descriptions.first())).height).toBeCloseTo(2 * 1.5 * size, 0);
    // A description of more lines leaves the pictures and labels in one line across the row.
    const pictures = await page.getByTestId('step-image').all();
    const tops = await Promise.all(pictures.map(async (p) => Math.round((await measuredBox(p)).y)));
    expect(new Set(tops).size, `the pictures' tops: ${tops.join(', ')}`).toBe(1);
  });
}
