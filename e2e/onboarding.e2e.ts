import type { Page } from '@playwright/test';

import { CLOSE_REQUEST_EVENT } from '../src/platform/systemChrome.web';
import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { backgroundAtCentre, expect, INTRO_SEEN, openApp, pressBack, storedPreferences, test } from './fixtures';
import { nextTouchId, swipe } from './touch';

// The road checks that the splash stays up until it opens the tab shell.
test.use({ realSplash: true });

/** Past the introduction's double-tap window (350 ms after a tap that turned the page). */
const TAPS_APART_MS = 400;

const LIGHT_BG = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(20, 24, 30)';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The launch screen's splash picture (the page's own first-paint splash is a CSS background). */
function splash(page: Page) {
  return page.locator('img[src*="splash"]');
}

/** Waits until no animation runs on the page (a dialog's fade, a list's scroll). */
async function stillness(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/** Resolves once the web build announces the platform's close request. */
function closeRequest(page: Page): Promise<boolean> {
  return page.evaluate(
    (name) => new Promise<boolean>((resolve) => window.addEventListener(name, () => resolve(true), { once: true })),
    CLOSE_REQUEST_EVENT,
  );
}

async function waitForTabShell(page: Page, consoleLines: string[], signedInLines: number) {
  await expect.poll(() => consoleLines.filter((l) => l === 'isSignIn--true').length).toBe(signedInLines);
  // The routing has decided; the splash stays up until it opens the shell.
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByText('Hey,')).toBeVisible();
}

/** What each screen of the road is checked for once it shows. */
type Visit = (screen: string) => Promise<void>;

/**
 * The first-start road, from the introduction to the tab shell, with the dial-code list,
 * the account dialog and the forgotten-password screen on the way; `visit` runs on each.
 */
async function firstStartRoad(page: Page, consoleLines: string[], visit: Visit) {
  // 1. The introduction, stepped through with its button.
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(button(page, 'Continue')).toBeVisible();
  await visit('IntroPage');
  await button(page, 'Continue').click();
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  await expect(button(page, 'Continue')).toBeVisible();
  // Taps as a user's, apart: one soon after the page turned would be dropped as a double tap.
  await page.waitForTimeout(TAPS_APART_MS);
  await button(page, 'Continue').click();
  await expect(page.getByText('Medical From Home')).toBeInViewport();
  await page.waitForTimeout(TAPS_APART_MS);
  await button(page, 'Get Started').click();

  // 2. Sign-up, after the launch routing, with its dial-code list opened and closed by Escape.
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByText('+91')).toBeVisible();
  expect(consoleLines).toContain('on init India +91 India');
  await page.getByLabel('Your Name').fill('Ada Lovelace');
  await page.getByLabel('Phone number').pressSequentially('98ab76');
  await expect(page.getByLabel('Phone number')).toHaveValue('9876');
  await visit('SignUpPage');
  await button(page, 'Country code India +91').click();
  await expect(page.getByRole('radio', { name: 'Åland Islands +358' })).toBeVisible();
  await stillness(page);
  await visit('CountryCodePicker');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Country')).toHaveCount(0);
  await button(page, 'Sign Up').click();

  // 3. The verification code, opened with the demo code, then a fourth character typed.
  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  const code = page.getByLabel('Verification', { exact: true });
  await expect(code).toHaveValue(/^.{3}$/);
  await visit('PhoneVerification');
  // A tap this soon after the screen opened would be dropped as the second of a double tap.
  await page.waitForTimeout(TAPS_APART_MS);
  await code.click();
  await code.press('End');
  await code.pressSequentially('7');
  await code.press('Enter');
  await expect.poll(() => consoleLines).toContain('onSaved pin:****');
  await button(page, 'Next').click();

  // 4. The dialog, closed before the notification prompt opens.
  await expect(page.getByText('Account Created!')).toBeVisible();
  await stillness(page);
  await visit('CustomDialogBox');
  await button(page, 'Continue').click();
  await expect(page.getByText('Account Created!')).toHaveCount(0);
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await visit('WidgetNotificationConfirmation');
  await button(page, 'Allow').click();

  // 5. Sign-in, a look at the forgotten password, then the splash and the tab shell.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await visit('SignInPage');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();
  await visit('ForgotPassword');
  await button(page, 'Send').click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await button(page, 'Sign In').click();
  await waitForTabShell(page, consoleLines, 1);
}

for (const [mode, bg] of [
  [undefined, LIGHT_BG],
  ['1', DARK_BG],
] as const) {
  const theme = mode === '1' ? 'dark' : 'light';

  test(`the first-start road, ${theme}`, async ({ page, presetPreferences, consoleLines }) => {
    if (mode) await presetPreferences({ workout_mode: mode });
    await openApp(page);

    await firstStartRoad(page, consoleLines, async (screen) => {
      if (screen === 'IntroPage' || screen === 'WidgetNotificationConfirmation')
        await expect.poll(() => backgroundAtCentre(page)).toBe(bg);
      await page.screenshot({ path: test.info().outputPath(`${theme}-${screen}.png`) });
      await checkA11y(page, `${screen} (${theme})`);
      await expectNoHorizontalOverflow(page);
    });

    // A reload starts cold and, signed in, lands on the shell after the splash.
    await page.reload();
    await waitForTabShell(page, consoleLines, 2);

    const expected: Record<string, string> = { workout_isIntro: 'false', workout_signIn: 'true' };
    if (mode) expected.workout_mode = mode;
    expect(await storedPreferences(page)).toEqual(expected);
    // Nothing typed reached the console.
    expect(consoleLines.join('\n')).not.toMatch(/Ada|9876|pin:\d/);
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('no screen of the first-start road is wider than 360', async ({ page, consoleLines }) => {
    await openApp(page);
    await firstStartRoad(page, consoleLines, async (screen) => {
      await page.screenshot({ path: test.info().outputPath(`360-${screen}.png`) });
      await expectNoHorizontalOverflow(page);
    });
  });

  test('the introduction shows each picture whole inside its box', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Welcome!')).toBeVisible();
    for (const n of [1, 2, 3]) {
      // The picture is drawn as a background scaled to fit, never to fill and crop.
      const picture = page.locator(`[style*="intro_${n}."]`);
      await expect(picture).toHaveCSS('background-size', 'contain');
    }
  });
});

test('the introduction follows swipes and relabels its button when they settle', async ({ page }) => {
  await openApp(page);
  await expect(button(page, 'Continue')).toBeVisible();
  await swipe(page, -300);
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  await expect(page.getByTestId('page-indicator')).toHaveText('Page 2 of 3');
  await swipe(page, -300);
  await expect(button(page, 'Get Started')).toBeVisible();
  await swipe(page, 300);
  await expect(button(page, 'Continue')).toBeVisible();
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
});

test('the worm stretches towards the next dot while a finger holds the pager between two pages', async ({ page }) => {
  await openApp(page);
  await expect(button(page, 'Continue')).toBeVisible();
  const worm = page.getByTestId('worm-active');
  const width = () => worm.evaluate((el) => el.getBoundingClientRect().width);
  expect(await width()).toBe(16);
  const client = await page.context().newCDPSession(page);
  const id = nextTouchId();
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y: 300, id }] });
  for (let i = 1; i <= 6; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 300 - 25 * i, y: 300, id }],
    });
  }
  // About two fifths of a page: the worm reaches out from the first dot, wider than a dot.
  await expect.poll(width).toBeGreaterThan(24);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await expect(page.getByTestId('page-indicator')).toHaveText(/^Page [12] of 3$/);
});

test('the introduction pages with the arrow keys once its pager has the focus', async ({ page }) => {
  await openApp(page);
  const pager = page.getByRole('region', { name: 'Welcome!' });
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  // Settled on the second page, and still holding the focus.
  await expect(page.getByRole('region', { name: 'Choose us,Choose health' })).toBeFocused();
  await expect(page.getByTestId('page-indicator')).toHaveText('Page 2 of 3');
  await page.keyboard.press('ArrowRight');
  await expect(button(page, 'Get Started')).toBeVisible();
});

test('back on the introduction keeps the page and asks to close the app', async ({ page }) => {
  await openApp(page);
  await button(page, 'Continue').click();
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  const closeRequested = closeRequest(page);
  await pressBack(page);
  expect(await closeRequested).toBe(true);
  await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
  await expect(button(page, 'Continue')).toBeVisible();
});

for (const mode of ['0', '1']) {
  const theme = mode === '1' ? 'dark' : 'light';

  test(`the dial-code list searches, marks the choice and closes on its backdrop, ${theme}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: mode });
    await openApp(page);
    await button(page, 'Country code India +91').click();
    await expect(page.getByText('Select Country')).toBeVisible();
    // Later names first.
    await expect(page.getByRole('radio').first()).toHaveAccessibleName('Åland Islands +358');
    await stillness(page);
    await page.screenshot({ path: test.info().outputPath(`${theme}-country-list.png`) });
    await page.getByLabel('Search').fill('zimb');
    await expect(page.getByRole('radio', { name: 'Zimbabwe +263' }).getByTestId('country-badge')).toBeVisible();
    await page.getByRole('radio', { name: 'Zimbabwe +263' }).click();
    await expect(page.getByText('Select Country')).toHaveCount(0);
    await expect(button(page, 'Country code Zimbabwe +263')).toBeVisible();

    // Opened again, the list marks the choice; a tap beside the list closes it.
    await button(page, 'Country code Zimbabwe +263').click();
    await page.getByLabel('Search').fill('zimb');
    await expect(page.getByRole('radio', { name: 'Zimbabwe +263' })).toBeChecked();
    await page.mouse.click(8, 8);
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
    await button(page, 'Send').click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    const remember = page.getByRole('checkbox', { name: 'Remember me' });
    await remember.click();
    await expect(remember).toBeChecked();
    await remember.click();
    await expect(remember).not.toBeChecked();
  });
}
