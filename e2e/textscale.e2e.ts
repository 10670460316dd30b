import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expectNoHorizontalOverflow } from './a11y';
import { expect, INTRO_SEEN, openApp, SIGNED_IN, type StoredPreferences, test } from './fixtures';

/**
 * The roads to the screens checked here, each from a fresh start. `shown` tells that the
 * screen has arrived; the topmost screen's match comes last in the document.
 */
interface Road {
  name: string;
  prefs: StoredPreferences;
  go: (page: Page) => Promise<unknown>;
  shown: (page: Page) => Locator;
}

const last = (l: Locator) => l.last();
const button = (page: Page, name: string) => last(page.getByRole('button', { name, exact: true }));
const heading = (page: Page, name: string) => last(page.getByRole('heading', { name, exact: true }));

async function home(page: Page) {
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
}

async function product(page: Page) {
  await home(page);
  await button(page, 'View All Categories').click();
  await last(page.getByTestId('category-tile')).waitFor();
  await page.getByTestId('category-tile').nth(0).click();
  await page.getByTestId('product-tile').nth(1).click();
  await expect(page.getByTestId('detail-quantity')).toBeVisible();
}

async function cart(page: Page) {
  await product(page);
  await button(page, 'Add to Cart').click();
  await button(page, 'Continue').click();
  await expect(page.getByTestId('cart-row')).toHaveCount(5);
}

const ROADS: readonly Road[] = [
  {
    name: 'SignInPage',
    prefs: INTRO_SEEN,
    go: (p) => p.getByRole('link', { name: 'Sign In' }).click(),
    shown: (p) => heading(p, 'Sign In'),
  },
  { name: 'home tab', prefs: SIGNED_IN, go: home, shown: (p) => p.getByText('Hey,') },
  { name: 'ProductDetailPage', prefs: SIGNED_IN, go: product, shown: (p) => p.getByTestId('detail-quantity') },
  { name: 'AddToCartPage', prefs: SIGNED_IN, go: cart, shown: (p) => last(p.getByTestId('cart-row')) },
  {
    name: 'CheckOutPage',
    prefs: SIGNED_IN,
    go: async (p) => {
      await cart(p);
      await button(p, 'Continue').click();
    },
    shown: (p) => heading(p, 'Checkout'),
  },
  {
    name: 'UploadPrescription',
    prefs: SIGNED_IN,
    go: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Upload prescription' }).first().click();
    },
    shown: (p) => button(p, 'Select Person'),
  },
  {
    name: 'profile tab',
    prefs: SIGNED_IN,
    go: async (p) => {
      await home(p);
      await p.getByRole('tab', { name: 'Profile', exact: true }).click();
    },
    shown: (p) => p.getByRole('switch', { name: 'Dark Mode' }),
  },
];

/** The browser's text size at 200%: the root font size the app reads its scale from. */
async function setRootFontSize(page: Page, px: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = `${size}px`;
  }, px);
}

async function arrive(
  page: Page,
  road: Road,
  mode: string,
  presetPreferences: (p: StoredPreferences) => Promise<void>,
) {
  await presetPreferences({ ...road.prefs, workout_mode: mode });
  await openApp(page);
  await road.go(page);
  await expect(road.shown(page)).toBeVisible({ timeout: 10_000 });
  // Screens slide in; measure once nothing moves.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/**
 * Texts the user cannot read whole on the shown screen: cut by their own box (an ellipsis,
 * a line clamp or a hidden overflow) or by a clipping box around them that is not a scroller,
 * and texts lying over one another. Screens under the top one are inert and not counted.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0;
    };
    const texts = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((el) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!own || !visible(el)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    const label = (el: HTMLElement) => JSON.stringify(el.textContent!.trim().slice(0, 40));
    const out: string[] = [];
    for (const el of texts) {
      const s = getComputedStyle(el);
      const clipsSelf =
        s.overflowX !== 'visible' ||
        s.overflowY !== 'visible' ||
        s.textOverflow === 'ellipsis' ||
        s.webkitLineClamp !== 'none';
      if (clipsSelf && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        out.push(
          `${label(el)} cut by its own box (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
        );
        continue;
      }
      const r = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const ps = getComputedStyle(p);
        const scrollsX = ps.overflowX === 'auto' || ps.overflowX === 'scroll';
        const scrollsY = ps.overflowY === 'auto' || ps.overflowY === 'scroll';
        const b = p.getBoundingClientRect();
        // A text wholly outside a clip is a page of a pager, reached by paging; a part of one is cut.
        const meetsX = r.right > b.left + 1 && r.left < b.right - 1;
        const meetsY = r.bottom > b.top + 1 && r.top < b.bottom - 1;
        if (ps.overflowX !== 'visible' && !(meetsX && meetsY)) break;
        const cutX = ps.overflowX !== 'visible' && !scrollsX && (r.left < b.left - 1 || r.right > b.right + 1);
        const cutY = ps.overflowY !== 'visible' && !scrollsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
        if (cutX || cutY) {
          out.push(`${label(el)} cut by a box around it`);
          break;
        }
        if (scrollsX || scrollsY) break;
      }
    }
    // What of a text shows: its box within every box around it that clips (a scroller's view).
    const shown = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      let { left, top, right, bottom } = r;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
        const b = p.getBoundingClientRect();
        left = Math.max(left, b.left);
        top = Math.max(top, b.top);
        right = Math.min(right, b.right);
        bottom = Math.min(bottom, b.bottom);
      }
      return { left, top, right, bottom };
    };
    // Two texts on top of each other (neither inside the other).
    for (let i = 0; i < texts.length; i++) {
      const a = shown(texts[i]);
      for (let j = i + 1; j < texts.length; j++) {
        if (texts[i].contains(texts[j]) || texts[j].contains(texts[i])) continue;
        const b = shown(texts[j]);
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) out.push(`${label(texts[i])} over ${label(texts[j])}`);
      }
    }
    return out.slice(0, 15);
  });
}

/** Scrolls the shown screen's tallest vertical scroller by most of its height; false at its end. */
async function scrollOnePage(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    const scrollers = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter((el) => {
      if (el.closest('[inert]')) return false;
      const s = getComputedStyle(el);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!tallest) return false;
    const before = tallest.scrollTop;
    tallest.scrollTop = before + tallest.clientHeight * 0.8;
    return tallest.scrollTop > before;
  });
  // The app lays out what scrolled into view in the next frames.
  if (moved) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return moved;
}

async function contrastNodes(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}

test.describe('text at 200% on a 320 px wide screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const mode of ['0', '1']) {
    for (const road of ROADS.filter((r) => r.name !== 'profile tab')) {
      test(`${road.name} in theme mode ${mode}`, async ({ page, presetPreferences }) => {
        await page.addInitScript(() => {
          // The root element may not exist yet when the script runs.
          const apply = () => document.documentElement?.style.setProperty('font-size', '32px');
          apply();
          document.addEventListener('readystatechange', apply);
        });
        await arrive(page, road, mode, presetPreferences);
        // Page by page down the screen's scrolling body, so that what lies below is checked too.
        for (let step = 0; ; step++) {
          await page.screenshot({ path: test.info().outputPath(`${road.name}-mode${mode}-${step}.png`) });
          expect(await cutTexts(page), `texts cut or overlapped, page ${step}`).toEqual([]);
          await expectNoHorizontalOverflow(page);
          if (!(await scrollOnePage(page)) || step > 8) break;
        }
      });
    }
  }

  test('text grows when the setting changes while the app runs, and shrinks back', async ({
    page,
    presetPreferences,
  }) => {
    await arrive(page, ROADS[0], '0', presetPreferences);
    const title = heading(page, 'Sign In');
    const size = () => title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const design = await size();
    await setRootFontSize(page, 32);
    await expect.poll(size).toBeCloseTo(design * 2, 1);
    await setRootFontSize(page, 16);
    await expect.poll(size).toBeCloseTo(design, 1);
  });
});

test.describe('under a request for more contrast', () => {
  test.use({ contrast: 'more' });

  for (const mode of ['0', '1']) {
    for (const road of ROADS) {
      test(`${road.name} in theme mode ${mode} has no text below AA contrast`, async ({ page, presetPreferences }) => {
        await arrive(page, road, mode, presetPreferences);
        expect(await contrastNodes(page)).toEqual([]);
      });
    }
  }

  test('the design palette comes back when the request is withdrawn', async ({ page, presetPreferences }) => {
    await arrive(page, ROADS[0], '0', presetPreferences);
    const signIn = button(page, 'Sign In');
    const fill = () => signIn.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(fill).toBe('rgb(0, 114, 163)');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(fill).toBe('rgb(7, 169, 240)');
  });
});
