import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Contrast findings per screen, reported as a figure (the palette is the design's). */
export const contrastCounts: Record<string, number> = {};

/**
 * Runs axe on what the page shows now. Fails on any violation but colour contrast, and
 * records the contrast count under `screenName` in the test's annotations.
 */
export async function checkA11y(page: Page, screenName: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const contrast = results.violations.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0;
  contrastCounts[screenName] = contrast;
  test.info().annotations.push({ type: 'contrast', description: `${screenName}: ${contrast}` });
  const others = results.violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(others, `axe violations on ${screenName}`).toEqual([]);
}

/** No element reaches past the viewport's right edge, and the page does not scroll sideways. */
export async function expectNoHorizontalOverflow(page: Page): Promise<void> {
  const wide = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Content scrolled inside a horizontal list is clipped by it and does not count, even
      // inside a clipped card of that list that itself reaches past the edge.
      let clipped = false;
      for (let p = el.parentElement; p && p !== document.body && !clipped; p = p.parentElement) {
        if (getComputedStyle(p).overflowX !== 'visible' && p.getBoundingClientRect().right <= width + 0.5)
          clipped = true;
      }
      if (!clipped && r.right > width + 0.5)
        out.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${r.right}`);
    }
    if (document.documentElement.scrollWidth > width) out.push(`page ${document.documentElement.scrollWidth}`);
    return out.slice(0, 10);
  });
  expect(wide, 'elements past the right edge').toEqual([]);
}
