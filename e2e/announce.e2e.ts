import type { Locator, Page } from '@playwright/test';

import { expect, INTRO_SEEN, openApp, pressBack, SIGNED_IN, test } from './fixtures';
import { reach } from './screens';

const APP = 'Pelmora Demo';

/** The level-1 heading of what is shown: the one not inside a hidden screen or tab page. */
function shownHeading(page: Page): Locator {
  return page.locator('h1:visible, [role="heading"][aria-level="1"]').filter({ visible: true }).first();
}

/** The focused element's text, or its tag when it has none. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? (el.innerText || el.getAttribute('aria-label') || el.tagName).trim() : '';
  });
}

/** Opens the signed-in app on the shell's home tab. */
async function openShell(page: Page, presetPreferences: (p: typeof SIGNED_IN) => Promise<void>): Promise<void> {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
}

/** The page is named after the shown screen's heading, and the focus is on that heading. */
async function expectAnnounced(page: Page, heading: string | RegExp): Promise<void> {
  await expect(page).toHaveTitle(typeof heading === 'string' ? `${heading} · ${APP}` : heading);
  await expect.poll(() => page.evaluate(() => document.activeElement?.matches('h1, [role="heading"]'))).toBe(true);
  const title = await page.title();
  expect(`${await focusedText(page)} · ${APP}`).toBe(title);
}

test('a push names the page and focuses the new heading; back returns the focus to the opener', async ({
  page,
  presetPreferences,
}) => {
  await openShell(page, presetPreferences);
  // The shell's home tab is named by its heading, which is not drawn.
  await expect(page).toHaveTitle(`Home · ${APP}`);

  const cart = page.getByRole('button', { name: 'Cart' });
  await cart.focus();
  await page.keyboard.press('Enter');
  await expect(page).not.toHaveTitle(`Home · ${APP}`);
  await expectAnnounced(page, new RegExp(` · ${APP}$`));
  // The heading takes the focus from script only: Tab moves on from it, never back to it.
  const tabStop = await shownHeading(page).getAttribute('tabindex');
  expect(tabStop).toBe('-1');

  await pressBack(page);
  await expect(page).toHaveTitle(`Home · ${APP}`);
  await expect(cart).toBeFocused();

  // A second screen, opened from a section of the home tab, the same way.
  const viewAll = page.getByRole('button', { name: 'View All Categories' });
  await viewAll.focus();
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Categories');
  await pressBack(page);
  await expect(viewAll).toBeFocused();

  // A change of tab renames the page after the tab's heading, which is not drawn either.
  for (const [tab, title] of [
    ['Profile', 'Profile'],
    ['Article', 'Article'],
    ['Message', 'Message'],
    ['My Order', 'My Order History'],
    ['Home', 'Home'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page).toHaveTitle(`${title} · ${APP}`);
  }
});

// A push made from inside a dialog: the dialog fades out over the new screen and hands the
// focus back as it goes, and the new screen's heading takes it all the same.
for (const { dialog, control, role, heading } of [
  { dialog: 'ThankYouDialog', control: 'Go To Order', role: 'button', heading: 'My Order History' },
  { dialog: 'ThankYouDialog', control: 'Order Tracking', role: 'link', heading: 'Track Order' },
  { dialog: 'CustomDialogBox', control: 'Continue', role: 'button', heading: 'Pelmora App' },
] as const) {
  test(`"${control}" in ${dialog} focuses the heading of the screen it opens`, async ({ page, presetPreferences }) => {
    await reach(page, dialog, {}, presetPreferences);
    const opener = page.getByRole('dialog').getByRole(role, { name: control, exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAnnounced(page, heading);
    // It stays there: nothing takes it back once the dialog has gone.
    await page.waitForTimeout(500);
    await expectAnnounced(page, heading);
  });
}

test('a replace names the page and focuses the new heading: sign-in to the shell, the introduction to sign-in', async ({
  page,
  presetPreferences,
}) => {
  await openApp(page);
  // The introduction: its shown page's title names it.
  const next = page.getByRole('button', { name: /^(Continue|Get Started)$/ });
  await expect(next).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveTitle(new RegExp(`^.+ · ${APP}$`));
  // The introduction is the page's first screen, drawn at once: like any first screen, it
  // leaves the focus at the page's start, and nothing shows a ring.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  await expect(page.getByTestId('focus-ring-overlay')).toHaveCount(0);
  for (let i = 0; i < 5 && (await next.innerText()) !== 'Get Started'; i++) {
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Get Started' }).or(next)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Get Started' }).focus();
  await page.keyboard.press('Enter');
  // The launch screen, then sign-up.
  await expectAnnounced(page, 'Sign Up');
  void presetPreferences;
  const toSignIn = page.getByRole('link', { name: 'Sign In' });
  await toSignIn.focus();
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Sign In');

  // Sign-in replaces itself with the launch screen, which replaces itself with the shell.
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await signIn.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
  await expectAnnounced(page, 'Home');
});

test('the first screen is named at start, with one level-1 heading and one main landmark', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(INTRO_SEEN);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveTitle(`Sign Up · ${APP}`);
  // Every screen shown has exactly one level-1 heading, and its content is the main landmark.
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page.locator('main:visible')).toHaveCount(1);
});

/**
 * The focus ring drawn on `ring` (the focused element itself, or what draws its focus), as the
 * best contrast of its tones (outline, box shadows, borders of an overlay) against the
 * backgrounds it touches: the page behind it and the element's own fill.
 */
async function ringContrast(ring: Locator): Promise<{ outline: string; contrast: number; tones: string[] }> {
  return ring.evaluate((el: HTMLElement) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = (c: string) => {
      const [r, g, b] = rgb(c).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const opaque = (c: string) => c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
    const bgBehind = (from: Element | null): string => {
      for (let e = from; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (opaque(c)) return c;
      }
      return 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(el);
    const tones: string[] = [];
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) tones.push(style.outlineColor);
    for (const m of style.boxShadow.matchAll(/rgba?\([^)]*\)/g)) tones.push(m[0]);
    // An overlay ring draws its tones as borders of nested boxes.
    for (const e of [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))]) {
      const s = getComputedStyle(e);
      if (e !== el && s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0) tones.push(s.borderTopColor);
    }
    if (el.dataset.testid === 'focus-ring-overlay') tones.push(style.borderTopColor);
    const backgrounds = [bgBehind(el.parentElement)];
    if (opaque(style.backgroundColor)) backgrounds.push(style.backgroundColor);
    const contrast = Math.min(...backgrounds.map((bg) => Math.max(0, ...tones.map((t) => ratio(t, bg)))));
    return { outline: style.outlineStyle, contrast, tones };
  });
}

for (const mode of ['0', '1']) {
  test(`the focus ring shows at 3:1 or more on buttons, fields, the PIN, the pager and icons in theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences({ ...INTRO_SEEN, workout_mode: mode });
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible({ timeout: 10_000 });
    // A key press first, so that the browser treats the focus as the keyboard's.
    await page.keyboard.press('Shift');
    const check = async (name: string, focus: Locator, ring: Locator = focus) => {
      // From the keyboard: a field clicked or tapped shows its caret, and no ring.
      await page.keyboard.press('Shift');
      await focus.focus();
      await expect(focus).toBeFocused();
      const found = await ringContrast(ring);
      expect(found.outline, `${name}: the browser's own outline`).not.toBe('auto');
      expect(found.contrast, `${name}: ring ${found.tones.join(' / ')}`).toBeGreaterThanOrEqual(3);
    };
    await check('primary button', page.getByRole('button', { name: 'Sign Up', exact: true }));
    await check('text field', page.getByRole('textbox').first());
    await check('dial code button', page.getByRole('button', { name: /^Country code/ }));
    await page.getByRole('button', { name: /^Country code/ }).press('Enter');
    await check('dial-code search', page.getByRole('dialog').getByRole('textbox'));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The verification code: the invisible input's focus is drawn on its cells.
    await page.getByLabel('Your Name').fill('Ada Lovelace');
    await page.getByLabel('Phone number').fill('9876');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
    await page.keyboard.press('Shift');
    await check('PIN field', page.getByLabel('Verification', { exact: true }), page.getByTestId('pin-cell').first());

    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await page.evaluate((m) => {
      localStorage.setItem('workout_signIn', 'true');
      localStorage.setItem('workout_mode', m);
    }, mode);
    await page.reload();
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await page.keyboard.press('Shift');
    await check('icon button', page.getByRole('button', { name: 'Cart' }));
    await page.getByRole('button', { name: 'Search Medicine' }).click();
    // The push moves the focus to the new screen's heading: focus the field after that, not before.
    await expect(page.getByRole('heading', { name: 'Search' })).toBeFocused();
    await check('search field', page.getByPlaceholder('Type here...').last());
    await pressBack(page);
    await expect(page.getByPlaceholder('Type here...')).toHaveCount(0);
    await page.getByTestId('product-card').first().click();
    const pager = page.getByTestId('image-pager');
    await expect(pager).toBeVisible();
    await page.keyboard.press('Shift');
    await check('product pager', pager, page.getByTestId('focus-ring-overlay'));
  });
}

test('the introduction says each new page as the button turns it; its dots are no slider', async ({ page }) => {
  await openApp(page);
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('slider')).toHaveCount(0);
  // A polite live region, there from the start, whose text is the page.
  const told = page.locator('[aria-live="polite"]').filter({ hasText: /^Page \d of 3$/ });
  await expect(told).toHaveText('Page 1 of 3');
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(told).toHaveText('Page 2 of 3');
  await expect(next).toBeFocused();
});

test('an empty code is refused aloud: the field is marked wrong and described by the error while it shows', async ({
  page,
  presetPreferences,
}) => {
  await reach(page, 'PhoneVerification', {}, presetPreferences);
  const field = page.getByLabel('Verification', { exact: true });
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  // The live region is in the page before its message comes, so the message is said.
  await expect(page.getByTestId('pin-error')).toHaveAttribute('aria-live', 'assertive');
  await field.click();
  await field.fill('');
  await page.keyboard.press('Enter');
  const error = page.getByTestId('pin-error').getByText('Pin cannot empty.');
  await expect(error).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Pin cannot empty.');
  await field.fill('7');
  await page.keyboard.press('Enter');
  await expect(error).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  await expect(field).toHaveAccessibleDescription('');
});

test('the shell: its bar is the navigation, each shown page the one main landmark, the open drawer a named dialog', async ({
  page,
  presetPreferences,
}) => {
  await openShell(page, presetPreferences);
  const nav = page.getByRole('navigation');
  await expect(nav).toHaveCount(1);
  await expect(nav.getByRole('tablist').getByRole('tab')).toHaveCount(5);
  for (const [tab, title] of [
    ['Home', 'Home'],
    ['Article', 'Article'],
    ['My Order', 'My Order History'],
    ['Message', 'Message'],
    ['Profile', 'Profile'],
  ]) {
    await nav.getByRole('tab', { name: tab, exact: true }).click();
    // The page is the tab's panel, and holds the screen's one main landmark with its heading.
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('heading', { name: title, level: 1 })).toHaveCount(1);
    const panel = page.getByRole('tabpanel', { name: tab, exact: true });
    await expect(panel.getByRole('main')).toHaveCount(1);
  }
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Nora T Vale' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(0);
});
