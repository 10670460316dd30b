// Memory over a deep read: from the articles tab, an article, then its first "All Post" card
// again and again, each opening one more article above the last. Every `every` steps, garbage
// collected, the JS heap, the DOM nodes and the elements in the page; a stack that keeps every
// screen whole grows by the same amount at each mark.
import { memoryNow } from './memory.mjs';
import { selectTab, signedInShell, TAP_PACE_MS, visible } from './pages.mjs';

/** In the page: the level-1 heading shown now (every article's title reads the same). */
function shownHeading() {
  const all = document.querySelectorAll('h1, [role="heading"][aria-level="1"]');
  return [...all].find((h) => !h.checkVisibility || h.checkVisibility()) ?? null;
}

/** Runs `act`, then waits until another screen's heading is the shown one. */
async function changeScreen(page, act) {
  await page.evaluate(() => (window.__before = window.__shownHeading()));
  await act();
  await page.waitForFunction(
    () => {
      const now = window.__shownHeading();
      return now !== null && now !== window.__before;
    },
    undefined,
    { timeout: 30_000 },
  );
  // The old heading must not stay reachable from the page's globals.
  await page.evaluate(() => delete window.__before);
  await page.waitForTimeout(TAP_PACE_MS);
}

const openFrom = (page, control) => changeScreen(page, () => control.tap());

/**
 * `steps` articles opened one above the other, from a signed-in start; the figures at the
 * first article and every `every` steps after it, then after going back `back` screens.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ steps?: number, every?: number, back?: number, log?: (line: string) => void }} [options]
 */
export async function articleDepthWalk(browser, url, { steps = 500, every = 100, back = 0, log = () => {} } = {}) {
  const { context, page, cdp } = await signedInShell(browser, url);
  try {
    await page.evaluate(`window.__shownHeading = ${shownHeading}`);
    await selectTab(page, 'Article');
    await openFrom(page, visible(page.getByTestId('article-card')));
    const figures = [{ depth: 0, ...(await memoryNow(page, cdp)) }];
    for (let step = 1; step <= steps; step++) {
      await openFrom(page, visible(page.getByTestId('article-card')));
      if (step % every === 0) {
        figures.push({ depth: step, ...(await memoryNow(page, cdp)) });
        log(`article depth ${step}: ${JSON.stringify(figures.at(-1))}`);
      }
    }
    if (back > 0) {
      for (let i = 0; i < back; i++) await changeScreen(page, () => page.evaluate(() => history.back()));
      figures.push({ depth: steps - back, ...(await memoryNow(page, cdp)) });
    }
    return figures;
  } finally {
    await context.close();
  }
}
