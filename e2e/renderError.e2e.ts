import type { Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';

// A screen that throws while it renders. The app has no way to make one throw: the test
// serves the screen's own code with a line in front that wraps the bundler's module
// definition, so that once the module has run its screen throws while the page's
// `__screenFails` flag is set, and draws as usual once the test clears it.
const FAULT = 'AboutUsPage failed while rendering';

test.use({ expectedConsoleErrors: [new RegExp(FAULT)] });

async function makeAboutUsThrow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __screenFails: boolean }).__screenFails = true;
  });
  await page.route(/\/AboutUsPage-[0-9a-f]+\.js$/, async (route) => {
    const original = await (await route.fetch()).text();
    const before =
      'globalThis.__define=globalThis.__d;globalThis.__d=function(factory,id,deps){' +
      'return globalThis.__define(function(g,r,i,a,m,e,d){factory.apply(this,arguments);' +
      'var Screen=e.AboutUsPage;e.AboutUsPage=function(props){' +
      `if(globalThis.__screenFails)throw new Error(${JSON.stringify(FAULT)});return Screen(props)}},id,deps)};\n`;
    const after = '\nglobalThis.__d=globalThis.__define;';
    await route.fulfill({ body: before + original + after, contentType: 'text/javascript' });
  });
}

function reports(lines: string[]): number {
  return lines.filter((line) => line.includes(FAULT)).length;
}

for (const mode of ['0', '1']) {
  test(`a screen that throws while it renders says so, with "Try again" and back to the stack below, theme mode ${mode}`, async ({
    page,
    presetPreferences,
    consoleLines,
  }) => {
    await makeAboutUsThrow(page);
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 15_000 });
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    await expect(darkMode).toBeInViewport();

    await page.getByRole('button', { name: 'About us', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Something went wrong', level: 1 })).toBeVisible();
    await expect(page.getByText('This screen could not be shown.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page).toHaveTitle(/Something went wrong/);
    expect(reports(consoleLines)).toBe(1);
    await page.screenshot({ path: test.info().outputPath(`render-failed-mode${mode}.png`) });
    await checkA11y(page, `the failed screen (mode ${mode})`);

    // Back, by the browser and by the message's own button, returns to the profile tab as it was.
    await pressBack(page);
    await expect(darkMode).toBeInViewport();
    await page.getByRole('button', { name: 'About us', exact: true }).last().click();
    await expect(page.getByText('This screen could not be shown.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(darkMode).toBeInViewport();

    // "Try again" while it still fails shows the message again; once it can, the screen.
    await page.getByRole('button', { name: 'About us', exact: true }).last().click();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('This screen could not be shown.')).toBeVisible();
    await page.evaluate(() => {
      (window as unknown as { __screenFails: boolean }).__screenFails = false;
    });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'About us', level: 1 })).toBeVisible();
    await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
    await pressBack(page);
    await expect(darkMode).toBeInViewport();
  });
}

for (const [where, size] of [
  ['on a phone', { width: 390, height: 844 }],
  ['on a wide window', { width: 1280, height: 800 }],
] as const) {
  test(`the message grows with the browser’s text size and fits ${where}`, async ({ page, presetPreferences }) => {
    await page.setViewportSize(size);
    await makeAboutUsThrow(page);
    await presetPreferences(SIGNED_IN);
    await openApp(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'About us', exact: true }).last().click();
    const detail = page.getByText('This screen could not be shown.');
    await expect(detail).toBeVisible();
    const fontSize = () => detail.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const before = await fontSize();

    // The browser's text size at 200%, which the app reads from the root font size.
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '32px'));
    await expect.poll(fontSize).toBeGreaterThan(1.5 * before);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeInViewport();
    await expectNoHorizontalOverflow(page);
    await page.screenshot({ path: test.info().outputPath(`render-failed-large-text-${size.width}.png`) });
  });
}
