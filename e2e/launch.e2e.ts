import type { Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, SIGNED_IN, test } from './fixtures';

/** The first painted background colour at a point of the page, from the element there upwards. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py) as HTMLElement | null; el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return 'none';
    },
    [x, y],
  );
}

test.describe('launch routing', () => {
  // The splash's own 3 s.
  test.use({ realSplash: true });

  test('a first start shows the introduction', async ({ page, consoleLines }) => {
    await openApp(page);
    await expect(page.getByText('Welcome!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    expect(consoleLines).toContain('isSignIn--false');
    expect(consoleLines).toContain('themeMode-----0');
  });

  test('introduction seen, not signed in: sign-up opens', async ({ page, presetPreferences }) => {
    await presetPreferences(INTRO_SEEN);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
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
    await expect(page.getByText('Hey,')).toBeHidden();
    // The shell follows the 3 s splash, well inside the default wait.
    await expect(page.getByText('Hey,')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a stored mode of 1 shows the dark palette', async ({ page, presetPreferences }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: '1' });
    await openApp(page);
    const heading = page.getByRole('heading', { name: 'Sign Up' });
    await expect(heading).toBeVisible();
    await expect(heading.getByText('Sign Up')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The centre of sign-up is a field; the page itself shows beside the heading.
    await heading.evaluate((el) => el.scrollIntoView());
    const box = (await heading.boundingBox())!;
    await expect.poll(() => backgroundAt(page, 4, box.y + box.height / 2)).toBe('rgb(20, 24, 30)');
  });

  test('a reload on another address starts cold at the launch screen', async ({ page, presetPreferences }) => {
    await presetPreferences(INTRO_SEEN);
    // "/" is the app's one address (other paths are a 404); what follows it is ignored.
    await page.goto('/?TabWidget#TabWidget');
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  });
});
