import type { Page } from '@playwright/test';

import { backgroundAtCentre, expect, INTRO_SEEN, openApp, pressBack, storedPreferences, test } from './fixtures';

const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(20, 24, 30)';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The launch screen's splash picture (the page's own first-paint splash is a CSS background). */
function splash(page: Page) {
  return page.locator('img[src*="splash"]');
}

let touchId = 0;

/** A finger swipe across the pager, `dx` pixels sideways; each gesture needs a touch of its own. */
async function swipe(page: Page, dx: number) {
  const client = await page.context().newCDPSession(page);
  const id = ++touchId;
  const x0 = dx < 0 ? 350 : 40;
  const y = 300;
  const steps = 10;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y, id }] });
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y, id }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

async function waitForTabShell(page: Page, consoleLines: string[], signedInLines: number) {
  await expect.poll(() => consoleLines.filter((l) => l === 'isSignIn--true').length).toBe(signedInLines);
  // The routing has decided; the splash stays up until it opens the shell.
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  // Both the shell and its placeholder say where they are.
  await expect(page.getByText(/^(TabWidget|Hey,)$/).first()).toBeVisible();
}

for (const [mode, bg] of [
  [undefined, LIGHT_BG],
  ['1', DARK_BG],
] as const) {
  const theme = mode === '1' ? 'dark' : 'light';

  test(`the first-start road, ${theme}`, async ({ page, presetPreferences, consoleLines }) => {
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${theme}-${name}.png`) });
    if (mode) await presetPreferences({ workout_mode: mode });
    await openApp(page);

    // 1. The introduction, stepped through with its button.
    await expect(page.getByText('Welcome!')).toBeVisible();
    await expect(button(page, 'Continue')).toBeVisible();
    await expect.poll(() => backgroundAtCentre(page)).toBe(bg);
    await shot('intro-1');
    await button(page, 'Continue').click();
    await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
    await expect(button(page, 'Continue')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(page.getByText('Medical From Home')).toBeInViewport();
    await shot('intro-3');
    await button(page, 'Get Started').click();

    // 2. Sign-up, after the launch routing.
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await expect(page.getByText('+91')).toBeVisible();
    expect(consoleLines).toContain('on init India +91 India');
    await page.getByLabel('Your Name').fill('Ada Lovelace');
    await page.getByLabel('Phone number').pressSequentially('98ab76');
    await expect(page.getByLabel('Phone number')).toHaveValue('9876');
    await shot('sign-up');
    await button(page, 'Sign Up').click();

    // 3. The verification code, opened with the demo code, then a fourth character typed.
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
    const code = page.getByLabel('Verification', { exact: true });
    await expect(code).toHaveValue(/^.{3}$/);
    await shot('verification');
    await code.click();
    await code.press('End');
    await code.pressSequentially('7');
    await code.press('Enter');
    await expect.poll(() => consoleLines).toContain('onSaved pin:****');
    await button(page, 'Next').click();

    // 4. The dialog, closed before the notification prompt opens.
    await expect(page.getByText('Account Created!')).toBeVisible();
    // Let the dialog finish fading in before the picture.
    await page.waitForTimeout(500);
    await shot('dialog');
    await button(page, 'Continue').click();
    await expect(page.getByText('Account Created!')).toHaveCount(0);
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    await expect.poll(() => backgroundAtCentre(page)).toBe(bg);
    await shot('notifications');
    await button(page, 'Allow').click();

    // 5. Sign-in, then the splash, then the tab shell.
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await shot('sign-in');
    await button(page, 'Sign In').click();
    await waitForTabShell(page, consoleLines, 1);
    await shot('tab-shell');

    // 6. A reload starts cold and, signed in, lands on the shell after the splash.
    await page.reload();
    await waitForTabShell(page, consoleLines, 2);

    const expected: Record<string, string> = { workout_isIntro: 'false', workout_signIn: 'true' };
    if (mode) expected.workout_mode = mode;
    expect(await storedPreferences(page)).toEqual(expected);
    // Nothing typed reached the console.
    expect(consoleLines.join('\n')).not.toMatch(/Ada|9876|pin:\d/);
  });
}

test('the introduction follows swipes and relabels its button when they settle', async ({ page }) => {
  await openApp(page);
  await expect(button(page, 'Continue')).toBeVisible();
  await swipe(page, -300);
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '2');
  await swipe(page, -300);
  await expect(button(page, 'Get Started')).toBeVisible();
  await swipe(page, 300);
  await expect(button(page, 'Continue')).toBeVisible();
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
});

test('back on the introduction keeps the page and asks to close the app', async ({ page }) => {
  await openApp(page);
  await button(page, 'Continue').click();
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  // The web build announces the platform's close request as a window event.
  const closeRequested = page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        window.addEventListener('pelmora:close-request', () => resolve(true), { once: true }),
      ),
  );
  await pressBack(page);
  expect(await closeRequested).toBe(true);
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  await expect(button(page, 'Continue')).toBeVisible();
});

for (const mode of ['0', '1']) {
  const theme = mode === '1' ? 'dark' : 'light';

  test(`the dial-code list searches, draws a flag badge and changes only the picker, ${theme}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: mode });
    await openApp(page);
    await button(page, 'Country code India +91').click();
    await expect(page.getByText('Select Country')).toBeVisible();
    // Later names first.
    await expect(page.getByRole('button', { name: /\+\d+$/ }).nth(1)).toHaveAccessibleName('Åland Islands +358');
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`${theme}-country-list.png`) });
    await page.getByLabel('Search').fill('zimb');
    await expect(button(page, 'Zimbabwe +263').getByText('ZW')).toBeVisible();
    await button(page, 'Zimbabwe +263').click();
    await expect(page.getByText('Select Country')).toHaveCount(0);
    await expect(button(page, 'Country code Zimbabwe +263')).toBeVisible();
    expect(await storedPreferences(page)).toEqual({ workout_isIntro: 'false', workout_mode: mode });
  });

  test(`forgotten password: "Send" returns to sign-in, ${theme}`, async ({ page, presetPreferences }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: mode });
    await openApp(page);
    await page.getByRole('link', { name: 'Sign In' }).click();
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
    await expect.poll(() => backgroundAtCentre(page)).toBe(mode === '1' ? DARK_BG : LIGHT_BG);
    await page.screenshot({ path: test.info().outputPath(`${theme}-forgot-password.png`) });
    await button(page, 'Send').click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    const remember = page.getByRole('checkbox', { name: 'Remember me' });
    await remember.click();
    await expect(remember).toBeChecked();
    await remember.click();
    await expect(remember).not.toBeChecked();
  });
}
