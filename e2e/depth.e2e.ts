import type { Locator, Page } from '@playwright/test';

import { SCREENS_DRAWN } from '../src/navigation/screenContent';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';

/** The shown one of a locator's matches: only the top screen is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The elements in the page once the shown screen has drawn what it draws after its first frame. */
function elementsInPage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const count = () => document.getElementsByTagName('*').length;
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
    let last = -1;
    for (let now = count(); now !== last; now = count()) {
      last = now;
      await frame();
    }
    return last;
  });
}

/**
 * Runs `act` and waits until another screen shows: its level-1 heading is a different
 * element (every article's title reads the same).
 */
async function toNextScreen(page: Page, act: () => Promise<unknown>): Promise<void> {
  const heading = () => shown(page.locator('h1, [role="heading"][aria-level="1"]'));
  const mark = String(++marks);
  await heading().evaluate((h, m) => h.setAttribute('data-left', m), mark);
  await act();
  await expect(heading()).not.toHaveAttribute('data-left', mark);
}
let marks = 0;

/**
 * Opens the article of the card named `category` in the shown "All Post" row, by keyboard;
 * `beforeLeaving` runs once the card has the focus.
 */
async function openFromAllPost(page: Page, category: string, beforeLeaving?: () => Promise<void>): Promise<void> {
  const card = shown(page.getByRole('group', { name: 'All Post' })).getByRole('button', {
    name: new RegExp(`^${category}`),
  });
  await card.focus();
  await beforeLeaving?.();
  await toNextScreen(page, () => card.press('Enter'));
  await expect(shown(page.getByTestId('article-category'))).toHaveText(category);
}

/** The shown article's page scroll and "All Post" row scroll. */
function scrolls(page: Page): Promise<{ page: number; row: number }> {
  return shown(page.getByRole('group', { name: 'All Post' })).evaluate((row) => {
    let box = row.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'hidden'))
      box = box.parentElement;
    return { page: box?.scrollTop ?? -1, row: row.scrollLeft };
  });
}

test('articles opened from articles keep the page’s size; back walks every one to a page as the user left it', async ({
  page,
  presetPreferences,
}) => {
  test.setTimeout(120_000);
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await page.getByRole('tab', { name: 'Article', exact: true }).click();
  await toNextScreen(page, () => shown(page.getByRole('button', { name: /^Healthy Eating/ })).click());

  // On the first article the user scrolls down to "All Post" and along it, then opens one.
  const row = shown(page.getByRole('group', { name: 'All Post' }));
  await row.scrollIntoViewIfNeeded();
  await row.evaluate((el) => (el.scrollLeft = 450));
  await expect.poll(() => scrolls(page).then((s) => s.row)).toBe(450);
  let left = { page: 0, row: 0 };
  await openFromAllPost(page, 'Dentist', async () => {
    // The focus brings the card into sight; where that leaves the row is where the user left.
    let before = await scrolls(page);
    await expect
      .poll(async () => {
        const [was, now] = [before, (before = await scrolls(page))];
        return was.row === now.row && was.page === now.page;
      })
      .toBe(true);
    left = before;
  });
  expect(left.page).toBeGreaterThan(0);
  expect(left.row).toBeGreaterThan(0);

  // Deeper and deeper: once the first screens let go of what they draw, the page stops growing.
  const depth = 3 * SCREENS_DRAWN;
  const sizes: number[] = [];
  for (let i = 2; i <= depth; i++) {
    await openFromAllPost(page, i % 2 ? 'Dentist' : 'Cardiologists');
    sizes.push(await elementsInPage(page));
  }
  expect(new Set(sizes.slice(SCREENS_DRAWN)).size).toBe(1);

  // Back walks every article, in order, to the first one as it was left.
  for (let i = depth; i >= 2; i--) {
    await toNextScreen(page, () => pressBack(page));
    await expect(shown(page.getByTestId('article-category'))).toHaveText(i % 2 ? 'Cardiologists' : 'Dentist');
  }
  await toNextScreen(page, () => pressBack(page));
  await expect(shown(page.getByTestId('article-category'))).toHaveText('Healthy Eating');
  expect(await scrolls(page)).toEqual(left);
  // The focus is back on the card that opened the article above.
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Dentist/);
  await pressBack(page);
  // The articles tab, with the focus back on the card that opened the first article.
  await expect(page.getByText('Top Article')).toBeVisible();
  await expect(page.locator(':focus')).toHaveAccessibleName(/^Healthy Eating/);
});
