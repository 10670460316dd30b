import { backgroundAtCentre, expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';

test.describe('launch routing', () => {
  test('a first start shows the splash, then the introduction', async ({ page, consoleLines }) => {
    await openApp(page);
    await expect(page.getByText('IntroPage')).toBeVisible();
    expect(consoleLines).toContain('isSignIn--false');
    expect(consoleLines).toContain('themeMode-----0');
  });

  test('introduction seen, not signed in: sign-up opens', async ({ page, presetPreferences }) => {
    await presetPreferences(INTRO_SEEN);
    await openApp(page);
    await expect(page.getByText('SignUpPage')).toBeVisible();
  });

  test('introduction seen, signed in: the splash stays, then the tab shell opens', async ({
    page,
    presetPreferences,
    consoleLines,
  }) => {
    await presetPreferences(SIGNED_IN);
    await openApp(page);
    await expect.poll(() => consoleLines.includes('isSignIn--true')).toBe(true);
    // The routing has decided; the splash is still up.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('TabWidget')).toBeHidden();
    await expect(page.getByText('TabWidget')).toBeVisible({ timeout: 8_000 });
  });

  test('a stored mode of 1 shows the dark palette', async ({ page, presetPreferences }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: '1' });
    await openApp(page);
    await expect(page.getByText('SignUpPage')).toBeVisible();
    await expect.poll(() => backgroundAtCentre(page)).toBe('rgb(20, 24, 30)');
  });

  test('a reload on another address starts cold at the launch screen', async ({ page, presetPreferences }) => {
    await presetPreferences(INTRO_SEEN);
    await page.goto('/TabWidget');
    await expect(page.getByText('SignUpPage')).toBeVisible();
  });
});
