import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { checkA11y, contrastCounts, expectNoHorizontalOverflow } from './a11y';
import { expect, INTRO_SEEN, openApp, SIGNED_IN, type StoredPreferences, test } from './fixtures';

/**
 * Every built screen, and how a user reaches it: from the app's first screen for the given
 * stored preferences, or from another screen of this table. A new screen is one more line.
 */
interface ScreenEntry {
  name: string;
  /** Where the road starts: stored preferences (a fresh start), or another screen's name. */
  from: StoredPreferences | string;
  /** What the user does there to arrive (nothing for a start screen). */
  go?: (page: Page) => Promise<unknown>;
  /** What shows that the screen has arrived. */
  shown: (page: Page) => Locator;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const SCREENS: readonly ScreenEntry[] = [
  { name: 'IntroPage', from: {}, shown: (p) => p.getByText('Welcome!') },
  { name: 'SignUpPage', from: INTRO_SEEN, shown: (p) => heading(p, 'Sign Up') },
  {
    name: 'CountryCodePicker',
    from: 'SignUpPage',
    go: (p) => button(p, 'Country code India +91').click(),
    shown: (p) => p.getByText('Select Country'),
  },
  {
    name: 'PhoneVerification',
    from: 'SignUpPage',
    go: (p) => button(p, 'Sign Up').click(),
    shown: (p) => heading(p, 'Verification'),
  },
  {
    name: 'CustomDialogBox',
    from: 'PhoneVerification',
    go: (p) => button(p, 'Next').click(),
    shown: (p) => p.getByText('Account Created!'),
  },
  {
    name: 'WidgetNotificationConfirmation',
    from: 'CustomDialogBox',
    go: (p) => button(p, 'Continue').click(),
    shown: (p) => p.getByText('Notifications', { exact: true }),
  },
  {
    name: 'SignInPage',
    from: 'SignUpPage',
    go: (p) => p.getByRole('link', { name: 'Sign In' }).click(),
    shown: (p) => heading(p, 'Sign In'),
  },
  {
    name: 'ForgotPassword',
    from: 'SignInPage',
    go: (p) => p.getByRole('link', { name: 'Forgot Password?' }).click(),
    shown: (p) => heading(p, 'Forgot Password?'),
  },
  { name: 'TabWidget home', from: SIGNED_IN, shown: (p) => p.getByText('Hey,') },
  {
    name: 'ShellDrawer',
    from: 'TabWidget home',
    go: (p) => button(p, 'Open menu').click(),
    shown: (p) => p.getByTestId('drawer-account-header').getByText('nora.vale@example.com'),
  },
  {
    name: 'TabWidget articles',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Article').click(),
    shown: (p) => p.getByText('Top Article'),
  },
  {
    name: 'ArticleDetailPage',
    from: 'TabWidget articles',
    go: (p) =>
      p
        .getByRole('button', { name: /^Healthy Eating/ })
        .first()
        .click(),
    shown: (p) => p.getByTestId('article-category').last(),
  },
  {
    name: 'TabWidget chat',
    from: 'TabWidget home',
    go: (p) => tab(p, 'Message').click(),
    shown: (p) => p.getByText('Online Specialist'),
  },
  {
    name: 'ChatScreen',
    from: 'TabWidget chat',
    go: (p) => p.getByRole('button', { name: 'Dedudoziv' }).last().click(),
    shown: (p) => heading(p, 'Dedudoziv'),
  },
];

const THEMES = [
  { theme: 'light', prefs: {} },
  { theme: 'dark', prefs: { workout_mode: '1' } },
] as const;

const WIDTHS = [390, 360] as const;

function entry(name: string): ScreenEntry {
  const found = SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`No screen named ${name} in the table`);
  return found;
}

/** Waits until the element stops moving and the page runs no CSS animation (a fade, a slide). */
async function settled(page: Page, locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      const animating = await page.evaluate(
        () => document.getAnimations().filter((a) => a.playState === 'running').length,
      );
      return still && animating === 0;
    })
    .toBe(true);
}

/** Opens the app with the theme's preferences and walks the road to `name`. */
async function reach(
  page: Page,
  name: string,
  themePrefs: StoredPreferences,
  preset: (p: StoredPreferences) => Promise<void>,
) {
  const road: ScreenEntry[] = [];
  for (let at: ScreenEntry | undefined = entry(name); at;) {
    road.unshift(at);
    at = typeof at.from === 'string' ? entry(at.from) : undefined;
  }
  await preset({ ...(road[0].from as StoredPreferences), ...themePrefs });
  await openApp(page);
  for (const step of road) {
    await step.go?.(page);
    await expect(step.shown(page)).toBeVisible({ timeout: 10_000 });
  }
  await settled(page, road[road.length - 1].shown(page));
}

// Contrast figures from every worker meet in one folder; the worker that records the last
// of them prints the table.
const figures = path.join(__dirname, '..', 'test-results', 'a11y-contrast');
const figureFile = (screen: string, theme: string) => path.join(figures, `${screen}--${theme}.json`);

function recordContrast(screen: string, theme: string, count: number | undefined): void {
  fs.mkdirSync(figures, { recursive: true });
  fs.writeFileSync(figureFile(screen, theme), JSON.stringify(count ?? null));
}

function printContrastTableOnce(): void {
  const read = (screen: string, theme: string): number | null | undefined => {
    try {
      return JSON.parse(fs.readFileSync(figureFile(screen, theme), 'utf8')) as number | null;
    } catch {
      return undefined;
    }
  };
  const rows = SCREENS.map((s) => [s.name, ...THEMES.map((t) => read(s.name, t.theme))] as const);
  if (rows.some((row) => row.slice(1).some((v) => v === undefined))) return;
  try {
    fs.writeFileSync(path.join(figures, 'printed'), '', { flag: 'wx' });
  } catch {
    return; // another worker printed it
  }
  const width = Math.max(...SCREENS.map((s) => s.name.length));
  const cell = (v: number | null | undefined) => String(v ?? 'n/a').padStart(6);
  const lines = [
    'Colour-contrast findings per screen (axe, the design palette):',
    `${'screen'.padEnd(width)} ${THEMES.map((t) => t.theme.padStart(6)).join(' ')}`,
    ...rows.map(([name, ...counts]) => `${name.padEnd(width)} ${counts.map(cell).join(' ')}`),
  ];
  console.log(lines.join('\n'));
}

/** The screen and theme whose contrast the running test measures, if it runs axe. */
let measuring: { screen: string; theme: string } | undefined;

// After every test, even one that failed or timed out, so that the table can be completed.
test.afterEach(() => {
  if (measuring)
    recordContrast(measuring.screen, measuring.theme, contrastCounts[`${measuring.screen}, ${measuring.theme}`]);
  measuring = undefined;
});

test.afterAll(() => printContrastTableOnce());

for (const { theme, prefs } of THEMES) {
  for (const width of WIDTHS) {
    test.describe(`${theme}, ${width} px wide`, () => {
      test.use({ viewport: { width, height: 844 } });

      for (const screen of SCREENS) {
        const axe = width === 390;
        test(`${screen.name} ${axe ? 'passes axe and stays within the width' : 'stays within the width'}`, async ({
          page,
          presetPreferences,
        }) => {
          if (axe) measuring = { screen: screen.name, theme };
          await reach(page, screen.name, prefs, presetPreferences);
          // Both checks run, so that one report shows every fault of the screen.
          const failures: string[] = [];
          if (axe) {
            try {
              await checkA11y(page, `${screen.name}, ${theme}`);
            } catch (e) {
              failures.push((e as Error).message);
            }
          }
          try {
            await expectNoHorizontalOverflow(page);
          } catch (e) {
            failures.push((e as Error).message);
          }
          if (failures.length) throw new Error(failures.join('\n\n'));
        });
      }
    });
  }
}

/** The outline the browser draws around the focused element, or "none". */
async function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'no focus';
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0
      ? 'none'
      : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
}

/** The text fields of the built screens, by screen. */
const FIELDS: readonly { screen: string; label: string }[] = [
  { screen: 'SignUpPage', label: 'Your Name' },
  { screen: 'SignUpPage', label: 'Password' },
  { screen: 'SignInPage', label: 'Your Email' },
  { screen: 'ForgotPassword', label: 'Your Email' },
  { screen: 'CountryCodePicker', label: 'Search' },
  { screen: 'ChatScreen', label: 'Send a message..' },
];

const PRIMARY_RING = 'solid 2px rgb(7, 169, 240)';

for (const { theme, prefs } of THEMES) {
  for (const { screen, label } of FIELDS) {
    test(`${screen}: "${label}" wears the primary ring while focused, ${theme}`, async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, screen, prefs, presetPreferences);
      // Earlier screens stay in the document below the shown one, which comes last.
      const field = page.getByLabel(label, { exact: true }).last();
      await field.focus();
      expect(await focusOutline(page)).toBe(PRIMARY_RING);
      await page.screenshot({ path: test.info().outputPath(`${theme}-${screen}-focused.png`) });
      await field.blur();
      expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    });
  }

  test(`a button wears the ring when the keyboard focuses it, not when clicked, ${theme}`, async ({
    page,
    presetPreferences,
  }) => {
    await reach(page, 'SignUpPage', prefs, presetPreferences);
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Pressed with the mouse (and let go elsewhere, so it does not sign up): focused, no ring.
    await button(page, 'Sign Up').hover();
    await page.mouse.down();
    expect(await focusedLabel()).toBe('Sign Up');
    expect(await focusOutline(page)).toBe('none');
    await page.mouse.move(0, 0);
    await page.mouse.up();
    // Reached with Tab from the last field: ringed.
    await page.getByLabel('Password').click();
    await page.keyboard.press('Tab');
    expect(await focusedLabel()).toBe('Sign Up');
    await expect.poll(() => focusOutline(page)).toBe(PRIMARY_RING);
    await page.screenshot({ path: test.info().outputPath(`${theme}-keyboard-focused-button.png`) });
  });
}
