import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expectNoHorizontalOverflow, nextFrames } from './a11y';
import { expect, test } from './fixtures';
import { cutTexts, scrollOnePage, scrollToTop, type TextSizes, textSizes } from './layout';
import { button, heading, reach, SCREENS, settled, THEMES } from './screens';

/** The browser's text size at 200%: the root font size the app reads its scale from. */
const LARGE_ROOT_PX = 32;
/** What every text reaches at 200%: twice its size, or 0.8 of that for a one-line text that steps down. */
const LEAST_GROWTH = 2 * 0.8;
type Phone = { width: number; height: number };

/**
 * The windows the layouts must hold at 200% text, the narrowest first: at each width the
 * tallest common phone shape, since most sizes are worked out from the window's height and
 * are largest there.
 */
const PHONES: readonly Phone[] = [
  { width: 320, height: 693 },
  { width: 360, height: 800 },
  { width: 390, height: 844 },
];
const shapeName = ({ width, height }: Phone) => `${width}×${height}`;

async function setRootFontSize(page: Page, px: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}px`;
  }, px);
}

/** The text sizes once the app has drawn itself again and nothing changes any more. */
async function settledTextSizes(page: Page): Promise<TextSizes> {
  let last = '';
  let sizes: TextSizes = {};
  await expect
    .poll(async () => {
      await nextFrames(page);
      sizes = await textSizes(page);
      const now = JSON.stringify(sizes);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return sizes;
}

/** How each text of the screen grew from the default text size to 200%. */
interface Growth {
  texts: number;
  /** Texts that grew at least 1.5 times. */
  grown: number;
  /** Texts below the least growth, with their sizes. */
  short: string[];
}

function growthOf(before: TextSizes, after: TextSizes): Growth {
  const keys = Object.keys(before).filter((k) => k in after);
  const ratio = (k: string) => after[k] / before[k];
  return {
    texts: keys.length,
    grown: keys.filter((k) => ratio(k) >= 1.5).length,
    short: keys
      .filter((k) => ratio(k) < LEAST_GROWTH - 0.01)
      .map((k) => `${k}: ${before[k]}px → ${after[k]}px (×${ratio(k).toFixed(2)})`),
  };
}

// Each screen's figures land in the run's output folder, one file per screen and theme.
function recordGrowth(screen: string, theme: string, growth: Growth, cut: number): void {
  const folder = path.join(test.info().project.outputDir, 'textscale-figures');
  fs.mkdirSync(folder, { recursive: true });
  const figures = { screen, theme, texts: growth.texts, grown: growth.grown, short: growth.short.length, cut };
  fs.writeFileSync(path.join(folder, `${screen}--${theme}.json`), JSON.stringify(figures));
  test.info().annotations.push({
    type: 'text growth',
    description: `${screen}, ${theme}: ${growth.grown} of ${growth.texts} texts grow 1.5× or more; ${cut} cut or overlapping`,
  });
}

test.describe('text at 200%', () => {
  // The carousel stands still, so that what is measured is the layout alone.
  test.use({ reducedMotion: 'reduce' });

  for (const { theme, prefs } of THEMES) {
    for (const screen of SCREENS) {
      test(`${screen.name} grows every text and cuts none at ${PHONES.map(shapeName).join(', ')}, ${theme}`, async ({
        page,
        presetPreferences,
      }) => {
        await page.setViewportSize(PHONES[0]);
        await reach(page, screen.name, prefs, presetPreferences);
        const before = await settledTextSizes(page);
        await setRootFontSize(page, LARGE_ROOT_PX);
        const growth = growthOf(before, await settledTextSizes(page));
        const failures: string[] = [];
        if (growth.short.length) failures.push(`texts that do not grow:\n${growth.short.join('\n')}`);
        let cut = 0;
        for (const phone of PHONES) {
          const at = shapeName(phone);
          if (phone !== PHONES[0]) await page.setViewportSize(phone);
          await scrollToTop(page);
          await settled(page, screen.shown(page));
          // Page by page down the screen's scrolling body, so that what lies below is checked too.
          for (let step = 0; ; step++) {
            const found = await cutTexts(page);
            if (found.length) {
              cut += found.length;
              failures.push(`at ${at}, page ${step}:\n${found.join('\n')}`);
              await page.screenshot({
                path: test.info().outputPath(`${screen.name}-${theme}-${at}-page${step}.png`),
              });
            }
            try {
              await expectNoHorizontalOverflow(page);
            } catch (e) {
              failures.push(`at ${at}, page ${step}: ${(e as Error).message}`);
            }
            if (!(await scrollOnePage(page)) || step > 8) break;
          }
        }
        recordGrowth(screen.name, theme, growth, cut);
        if (failures.length) throw new Error(failures.join('\n\n'));
      });
    }
  }

  test('text grows when the setting changes while the app runs, and shrinks back', async ({
    page,
    presetPreferences,
  }) => {
    await reach(page, 'SignInPage', {}, presetPreferences);
    const title = heading(page, 'Sign In');
    const size = () => title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const design = await size();
    await setRootFontSize(page, LARGE_ROOT_PX);
    await expect.poll(size).toBeCloseTo(design * 2, 1);
    await setRootFontSize(page, 16);
    await expect.poll(size).toBeCloseTo(design, 1);
  });
});

/**
 * The browser's page zoom: the CSS viewport shrinks by the factor and each CSS pixel takes
 * that many device pixels. Returns a way to see the page as zoomed.
 */
async function zoomTo(page: Page, zoom: number): Promise<(name: string) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(WIDE.width / zoom),
    height: Math.round(WIDE.height / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
  });
  await nextFrames(page);
  return async (name) => {
    const { data } = await cdp.send('Page.captureScreenshot');
    fs.writeFileSync(test.info().outputPath(name), Buffer.from(data, 'base64'));
  };
}

/** How large a text is drawn, in device pixels. */
async function devicePixels(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * devicePixelRatio);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box;
}

function expectWithin(inner: Box, outer: Box, what: string): void {
  expect(inner.x, `${what} from the left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width, `${what} to the right`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

/** A laptop's window. */
const WIDE = { width: 1280, height: 800 };

test.describe('a wide window', () => {
  test.use({ viewport: WIDE, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('draws the app as on a phone, in a centred column that holds the tab bar and the drawer', async ({
    page,
    presetPreferences,
  }) => {
    await reach(page, 'ShellDrawer', {}, presetPreferences);
    const column = await boxOf(page, 'app-column');
    expect(column.width).toBeLessThanOrEqual(480);
    expect(column.x).toBeCloseTo(WIDE.width - column.x - column.width, 0);
    expectWithin(await boxOf(page, 'drawer'), column, 'the drawer');
    expectWithin(await boxOf(page, 'tab-bar'), column, 'the tab bar');
    await page.screenshot({ path: test.info().outputPath('drawer-1280.png') });
    await page.keyboard.press('Escape');
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    const upload = await page.getByRole('button', { name: 'Upload prescription' }).first().boundingBox();
    expect(upload!.width).toBeLessThanOrEqual(600);
    await page.screenshot({ path: test.info().outputPath('home-1280.png') });
    // Every size comes from the column: the same as on a phone window of the column's size.
    const wide = await settledTextSizes(page);
    await page.setViewportSize({ width: column.width, height: WIDE.height });
    expect(await settledTextSizes(page)).toEqual(wide);
  });

  for (const { theme, prefs } of THEMES) {
    test(`lays the column on the ${theme} theme's background, beside it as within it`, async ({
      page,
      presetPreferences,
    }) => {
      await reach(page, 'TabWidget home', prefs, presetPreferences);
      const column = await boxOf(page, 'app-column');
      // The window's colour left of the column, and the home tab's own background.
      const [beside, within] = await page.evaluate(
        ([x, y]) => {
          const colourAt = (px: number, py: number) => {
            for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
              const c = getComputedStyle(el).backgroundColor;
              if (c !== 'rgba(0, 0, 0, 0)') return c;
            }
            return getComputedStyle(document.body).backgroundColor;
          };
          return [colourAt(x / 2, y), colourAt(x + 4, y)];
        },
        [column.x, WIDE.height / 2],
      );
      expect(beside).toBe(within);
    });
  }

  test('holds a dialog in the column', async ({ page, presetPreferences }) => {
    await reach(page, 'CountryCodePicker', {}, presetPreferences);
    expectWithin(await boxOf(page, 'country-dialog'), await boxOf(page, 'app-column'), 'the dialog');
  });

  test('grows with the page zoom, cutting nothing and with no sideways scrolling', async ({
    page,
    presetPreferences,
  }) => {
    await reach(page, 'TabWidget home', {}, presetPreferences);
    const design = await devicePixels(page, 'Hey,');
    const grown: Record<number, number> = {};
    for (const zoom of [2, 4]) {
      const look = await zoomTo(page, zoom);
      await settledTextSizes(page);
      grown[zoom] = (await devicePixels(page, 'Hey,')) / design;
      test.info().annotations.push({ type: 'zoom', description: `${zoom * 100}%: "Hey," ×${grown[zoom].toFixed(2)}` });
      await look(`home-zoom-${zoom * 100}.png`);
      expect(await cutTexts(page), `texts cut or overlapped at ${zoom * 100}%`).toEqual([]);
      await expectNoHorizontalOverflow(page);
    }
    expect(grown[2]).toBeGreaterThanOrEqual(1.8);
    expect(grown[4]).toBeGreaterThanOrEqual(2.5);
  });
});

test('on a phone the app fills the window, as it always has', async ({ page, presetPreferences }) => {
  await reach(page, 'TabWidget home', {}, presetPreferences);
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [390, 844],
    [430, 932],
  ]) {
    await page.setViewportSize({ width, height });
    await expect.poll(() => boxOf(page, 'app-column')).toEqual({ x: 0, y: 0, width, height });
  }
});

async function contrastNodes(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}

/** The screens whose palettes differ most under a request for more contrast. */
const CONTRAST_SCREENS = [
  'SignInPage',
  'TabWidget home',
  'ProductDetailPage',
  'AddToCartPage',
  'CheckOutPage',
  'UploadPrescription',
  'TabWidget profile',
] as const;

test.describe('under a request for more contrast', () => {
  test.use({ contrast: 'more' });

  for (const { theme, prefs } of THEMES) {
    for (const name of CONTRAST_SCREENS) {
      test(`${name} in the ${theme} theme has no text below AA contrast`, async ({ page, presetPreferences }) => {
        await reach(page, name, prefs, presetPreferences);
        expect(await contrastNodes(page)).toEqual([]);
      });
    }
  }

  test('the design palette comes back when the request is withdrawn', async ({ page, presetPreferences }) => {
    await reach(page, 'SignInPage', {}, presetPreferences);
    const signIn = button(page, 'Sign In');
    const fill = () => signIn.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(fill).toBe('rgb(0, 114, 163)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(fill).toBe('rgb(7, 169, 240)');
  });
});
