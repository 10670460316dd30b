import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Contrast findings per screen, reported as a figure (the palette is the design's). */
export const contrastCounts: Record<string, number> = {};

/** The same under `prefers-contrast: more`, where the app's high-contrast palette applies. */
export const contrastMoreCounts: Record<string, number> = {};

/**
 * Runs axe on what the page shows now. Fails on any violation but colour contrast, and
 * records the contrast count under `screenName` in the test's annotations.
 */
export async function checkA11y(page: Page, screenName: string): Promise<void> {
  // A dialog fading in or a screen sliding over is scanned once it has come to rest: the
  // web modal's half-shown frames carry attributes of neither state.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), {
      timeout: 5_000,
    })
    .toBe(0);
  const results = await new AxeBuilder({ page })
    // Still marked experimental in axe, but it is the app's rule that a label contains the visible text.
    // And everything shown lies in a landmark (a best practice, outside the WCAG tags).
    .options({ rules: { 'label-content-name-mismatch': { enabled: true }, region: { enabled: true } } })
    .withTags(TAGS)
    .analyze();
  const contrast = results.violations.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0;
  contrastCounts[screenName] = contrast;
  test.info().annotations.push({ type: 'contrast', description: `${screenName}: ${contrast}` });
  const others = results.violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(others, `axe violations on ${screenName}`).toEqual([]);
}

/** Waits two frames, so that what a change of settings set off has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Asks for more contrast, as the system setting does, and counts what axe's colour-contrast
 * rule still finds once the app has drawn itself again, one line per element. The count is
 * recorded beside the default one, under `screenName` in `contrastMoreCounts`.
 */
export async function contrastUnderMore(page: Page, screenName: string): Promise<string[]> {
  await page.emulateMedia({ contrast: 'more' });
  await nextFrames(page);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), {
      timeout: 5_000,
    })
    .toBe(0);
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const nodes = results.violations.find((v) => v.id === 'color-contrast')?.nodes ?? [];
  contrastMoreCounts[screenName] = nodes.length;
  test.info().annotations.push({ type: 'contrast (more)', description: `${screenName}: ${nodes.length}` });
  // What a failure shows: the element, and the ratio found against the one asked for.
  return nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`);
}

/**
 * No element reaches past the viewport's right edge, and the page does not scroll sideways.
 * Content that a horizontal list or a pager holds beyond the edge does not count: it is
 * clipped by its scroller and reached by scrolling or paging. A clip that merely frames the
 * screen does not excuse anything, since what it cuts off the user never sees.
 */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const wide = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipRight = new Map<Element, number | null>();
    // The right edge a clipping ancestor cuts its content at, or null where it excuses nothing.
    const clipOf = (p: HTMLElement): number | null => {
      if (!clipRight.has(p)) {
        const style = getComputedStyle(p);
        let right: number | null = null;
        if (style.overflowX !== 'visible') {
          const box = p.getBoundingClientRect();
          const scroller = style.overflowX === 'auto' || style.overflowX === 'scroll';
          const pager = p.scrollWidth >= 1.5 * p.clientWidth;
          const inner = box.width < width - 0.5;
          if (scroller || pager || inner) right = box.right;
        }
        clipRight.set(p, right);
      }
      return clipRight.get(p)!;
    };
    const out: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= width + 0.5) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      let right = r.right;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const clip = clipOf(p);
        if (clip !== null) right = Math.min(right, clip);
      }
      if (right > width + 0.5) {
        const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.textContent?.slice(0, 30);
        out.push(`${el.tagName} ${name ?? ''} ${r.right}`);
      }
    }
    if (document.documentElement.scrollWidth > width) out.push(`page ${document.documentElement.scrollWidth}`);
    return out.slice(0, 10);
  });
  expect(wide, 'elements past the right edge').toEqual([]);
}

/**
 * Every radio group and tab list shown is one Tab stop (its items roving with the arrows),
 * every radio and tab belongs to its group, and each tab controls a tab panel named by it.
 * Returns what is amiss, one line each.
 */
export async function groupProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') && (el as HTMLElement).checkVisibility?.() !== false;
    const nameOf = (el: Element) => (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 30);
    const out: string[] = [];
    for (const [group, item] of [
      ['radiogroup', 'radio'],
      ['tablist', 'tab'],
    ] as const) {
      for (const g of Array.from(document.querySelectorAll(`[role="${group}"]`)).filter(shown)) {
        const items = Array.from(g.querySelectorAll<HTMLElement>(`[role="${item}"]`)).filter(shown);
        const stops = items.filter((i) => i.tabIndex >= 0);
        if (items.length && stops.length !== 1) {
          out.push(`${group} "${nameOf(g)}": ${stops.length} Tab stops among ${items.length} items`);
        }
      }
      for (const i of Array.from(document.querySelectorAll(`[role="${item}"]`)).filter(shown)) {
        if (!i.closest(`[role="${group}"]`)) out.push(`${item} "${nameOf(i)}" outside a ${group}`);
      }
    }
    for (const t of Array.from(document.querySelectorAll('[role="tab"]')).filter(shown)) {
      const panel = document.getElementById(t.getAttribute('aria-controls') ?? '');
      if (panel?.getAttribute('role') !== 'tabpanel' || panel.getAttribute('aria-labelledby') !== t.id) {
        out.push(`tab "${nameOf(t)}" controls no tab panel named by it`);
      }
    }
    return out;
  });
}

/** The visible level-2 headings, in order. */
export async function sectionHeadings(page: Page): Promise<string[]> {
  return page
    .locator('h2, [role="heading"][aria-level="2"]')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.filter((e) => !e.closest('[aria-hidden="true"], [inert]')).map((e) => (e.textContent ?? '').trim()),
    );
}
