import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  checkA11y,
  contrastCounts,
  contrastMoreCounts,
  contrastUnderMore,
  expectNoHorizontalOverflow,
  groupProblems,
  nextFrames,
  sectionHeadings,
} from './a11y';
import { expect, test } from './fixtures';
import { barTitlePlace } from './layout';
import { button, reach, SCREENS, settled, THEMES } from './screens';

/**
 * The first width is the one a road is walked at; the rest are tried afterwards by resizing the
 * screen already reached.
 */
const WIDTHS = [390, 360] as const;

/** The section titles a screen shows, each a level-2 heading (in order; others may come between). */
const SECTION_TITLES: Record<string, readonly string[]> = {
  'TabWidget home': ['Categories', 'Products'],
  'TabWidget articles': ['Top Article', 'Recent Post'],
  'TabWidget chat': ['Online Specialist', 'Chat'],
  ArticleDetailPage: ['All Post'],
  EditProfilePage: ['User Information', 'Address'],
  ShippingAddressPage: ['Address'],
  CheckOutPage: ['Address', 'Payment Methods'],
  FilterPage: ['Product Type', 'Sort Type', 'Discount'],
  ProductDetailPage: ['Other Product', 'All Reviews'],
  MyVouchers: ['My Vouchers'],
  SelectPrescriptionAddress: ['Patient', 'Address', 'Payment Methods'],
  OrderSummary: ['Medicines', 'Prescriptions', 'Payment Methods', 'Deliver To'],
  PrescriptionSteps: ['How Pharmacy Work?', 'Valid Prescription Guide'],
};

// Contrast figures from every worker meet in one folder; the worker that records the last
// of them prints the table.
// They live in the run's own output folder, so that runs side by side do not mix.
const figures = () => path.join(test.info().project.outputDir, 'a11y-contrast');
/**
 * One file per pair, such as 'SignUpPage--dark.json', so workers never write to each other's
 * figures. The folder is worked out on each call because test.info() works only while a test or
 * hook is running.
 */
const figureFile = (screen: string, theme: string) => path.join(figures(), `${screen}--${theme}.json`);

/** Per screen and theme: axe's contrast findings at default settings and under `prefers-contrast: more`. */
interface ContrastFigures {
  /**
   * Null means the test ended before this count was taken; zero means axe ran and found nothing.
   */
  normal: number | null;
  more: number | null;
}

/**
 * Overwrites an earlier file for the same pair, so a retried test leaves its latest figures.
 */
function recordContrast(screen: string, theme: string, counts: ContrastFigures): void {
  fs.mkdirSync(figures(), { recursive: true });
  fs.writeFileSync(figureFile(screen, theme), JSON.stringify(counts));
}

/**
 * Runs as each worker finishes, and does nothing until the figures of all screens and themes are
 * on disk. A run filtered to a few screens therefore prints no table, unless the folder already
 * holds the other files.
 */
function printContrastTableOnce(): void {
  const read = (screen: string, theme: string): ContrastFigures | undefined => {
    // A missing or half-written file reads as undefined, which the check below treats as not yet
    // recorded.
    try {
      return JSON.parse(fs.readFileSync(figureFile(screen, theme), 'utf8')) as ContrastFigures;
    } catch {
      return undefined;
    }
  };
  // Each row is the name followed by one entry per theme, for example ['SignUpPage', light
  // figures, dark figures].
  const rows = SCREENS.map((s) => [s.name, ...THEMES.map((t) => read(s.name, t.theme))] as const);
  // Skips the name and looks for undefined alone. Figures holding nulls still count as recorded,
  // so a failed test does not hold the table back.
  if (rows.some((row) => row.slice(1).some((v) => v === undefined))) return;
  try {
    // The 'wx' flag creates the file or throws if it exists, in one step. Of two workers that both
    // find the figures complete, just one gets past this line.
    fs.writeFileSync(path.join(figures(), 'printed'), '', { flag: 'wx' });
  } catch {
    return; // another worker printed it
  }
  const width = Math.max(...SCREENS.map((s) => s.name.length));
  // Six characters match the column headings, of which 'light+' is the longest. Zero stays '0',
  // since `??` replaces only null and undefined.
  const cell = (v: number | null | undefined) => String(v ?? 'n/a').padStart(6);
  // Gives light, light+, dark, dark+, the same order in which each row prints its normal and more
  // counts.
  const columns = THEMES.flatMap((t) => [t.theme, `${t.theme}+`]);
  const lines = [
    'Colour-contrast findings per screen (axe; "+" is under prefers-contrast: more):',
    `${'screen'.padEnd(width)} ${columns.map((c) => c.padStart(6)).join(' ')}`,
    ...rows.map(
      ([name, ...counts]) =>
        `${name.padEnd(width)} ${counts.map((c) => `${cell(c?.normal)} ${cell(c?.more)}`).join(' ')}`,
    ),
  ];
  console.log(lines.join('\n'));
}

/** The screen and theme whose contrast the running test measures. */
let measuring: { screen: string; theme: string } | undefined;

// After every test, even one that failed or timed out, so that the table can be completed.
test.afterEach(() => {
  // Unset for the focus tests further down, which measure no contrast and so record nothing.
  if (measuring) {
    // Must be spelt exactly as the key in the test body, for example 'SignUpPage, dark'; a
    // difference would turn the counts into nulls.
    const key = `${measuring.screen}, ${measuring.theme}`;
    recordContrast(measuring.screen, measuring.theme, {
      normal: contrastCounts[key] ?? null,
      more: contrastMoreCounts[key] ?? null,
    });
  }
  measuring = undefined;
});

// Comes after the afterEach hook of the worker's last test, so that test's figures are already
// written when the table is tried.
test.afterAll(() => printContrastTableOnce());

for (const { theme, prefs } of THEMES) {
  test.describe(theme, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} passes axe, has full contrast when asked, stays within ${WIDTHS.join(' and ')} px and places its title`, async ({
        page,
        presetPreferences,
      }) => {
        const key = `${screen.name}, ${theme}`;
        measuring = { screen: screen.name, theme };
        await page.setViewportSize({ width: WIDTHS[0], height: 844 });
        await reach(page, screen.name, prefs, presetPreferences);
        // Every check runs, so that one report shows every fault of the screen.
        const failures: string[] = [];
        const attempt = async (check: () => Promise<unknown>) => {
          try {
            await check();
          } catch (e) {
            failures.push((e as Error).message);
          }
        };
        await attempt(() => checkA11y(page, key));
        await attempt(async () => expect(await groupProblems(page), 'radio groups and tab lists').toEqual([]));
        await attempt(async () => {
          const titles = await sectionHeadings(page);
          const want = SECTION_TITLES[screen.name] ?? [];
          expect(
            titles.filter((t) => want.includes(t)),
            'section titles as level-2 headings',
          ).toEqual(want);
        });
        await attempt(() => expectNoHorizontalOverflow(page));
        const { barTitle } = screen;
        if (barTitle) await attempt(async () => expect(await barTitlePlace(page), 'the bar’s title').toBe(barTitle));
        await attempt(async () => {
          const more = await contrastUnderMore(page, key);
          expect(more, `colour-contrast findings on ${key} under prefers-contrast: more`).toEqual([]);
        });
        // The narrow phone at default settings, on the same road.
        await page.emulateMedia({ contrast: null });
        for (const width of WIDTHS.slice(1)) {
          await page.setViewportSize({ width, height: 844 });
          await nextFrames(page);
          // What moves to its new place (the tab bar's circle) is measured once there.
          await attempt(async () => {
            await settled(page, screen.shown(page));
            await expectNoHorizontalOverflow(page);
          });
        }
        if (failures.length) throw new Error(failures.join('\n\n'));
      });
    }
  });
}

/** The outline the browser draws around the focused element, or "none". */
async function focusOutline(page: Page): Promise<string> {
  // Reads the computed style inside the page, so the result is what the browser applies, whichever
  // stylesheet it comes from.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has focus. A separate answer keeps lost focus
    // from passing as a focused element without a ring.
    if (!el || el === document.body) return 'no focus';
    const s = getComputedStyle(el);
    // A style of none or a width of zero draws nothing, so both give 'none'. Otherwise the parts
    // join as style, width and colour, for example 'solid 2px rgb(7, 169, 240)'.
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
  { screen: 'SearchPage', label: 'Type here...' },
  { screen: 'MyVouchers', label: 'Search Vouchers..' },
  { screen: 'WriteReviewPage', label: 'Write your review' },
  { screen: 'EditDialog', label: 'Name' },
  { screen: 'EditAddressDialog', label: 'Name' },
];

/**
 * Compared as a whole string with what focusOutline returns, so it must keep the browser's
 * spelling of the colour. Light and dark expect the same ring.
 */
const PRIMARY_RING = 'solid 2px rgb(7, 169, 240)';

/** Whether the focused field's ring lies clear of its text: drawn outside its box. */
async function ringClearOfText(page: Page): Promise<boolean> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.activeElement as Element).outlineOffset) >= 0);
}

for (const { theme, prefs } of THEMES) {
  for (const { screen, label } of FIELDS) {
    test(`${screen}: "${label}" wears the primary ring, clear of its text, when the keyboard focuses it, and none when clicked, ${theme}`, async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, screen, prefs, presetPreferences);
      // Earlier screens stay in the document below the shown one, which comes last.
      const field = page.getByLabel(label, { exact: true }).last();
      // Clicked (or tapped): the caret alone, no ring over the text.
      await field.click();
      await expect(field).toBeFocused();
      expect(await focusOutline(page)).toBe('none');
      await field.blur();
      // Reached from the keyboard: ringed, outside its box.
      await page.keyboard.press('Shift');
      await field.focus();
      await expect.poll(() => focusOutline(page)).toBe(PRIMARY_RING);
      expect(await ringClearOfText(page), 'the ring lies outside the field').toBe(true);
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
