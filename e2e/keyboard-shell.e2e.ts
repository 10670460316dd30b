/*
 * Walks the tab shell, its drawer, the offers carousel and the cart rows, mostly by key presses,
 * and asks the browser after each step where the focus is and what is on screen. The tests start
 * from openShell, which signs in through preset preferences and waits for the tab bar. Two probes
 * carry the shell tests: unseenStops gathers focus stops a user could not see, and
 * scrolledClippingBoxes finds containers that the focus has pushed sideways. Both return lists, so
 * an empty array means success and a failure prints the offenders. The carousel tests compare
 * readings of shownSlide over time.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, openApp, SIGNED_IN, test } from './fixtures';

const TABS = ['Home', 'Article', 'My Order', 'Message', 'Profile'] as const;
/**
 * The number of Tab presses in one walk. Stops that lie beyond it are not examined, so a screen
 * that gains many controls may need a higher number.
 */
const PRESSES = 80;

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

async function openShell(page: Page, presetPreferences: (p: typeof SIGNED_IN) => Promise<void>) {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
}

/**
 * Presses Tab from the top of the page and returns each stop the user cannot see: outside
 * the viewport, covered by something else at its centre, or inside an inert or
 * aria-hidden part.
 */
async function unseenStops(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const unseen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // With nothing focused, or the body itself, the press landed on no control, so there is
      // nothing to report.
      if (!el || el === document.body) return null;
      const b = el.getBoundingClientRect();
      // One pixel of slack on each side absorbs fractional layout: a left edge at -0.5 passes, one
      // at -1.5 does not. An element without width or height counts as out of view even when its
      // position is fine.
      const inView =
        b.width > 0 &&
        b.height > 0 &&
        b.left >= -1 &&
        b.top >= -1 &&
        b.right <= innerWidth + 1 &&
        b.bottom <= innerHeight + 1;
      // The browser gives null for a point outside the viewport, so a stop whose centre lies off
      // screen is reported as both out of view and covered. A hit on a child of the control counts
      // as the control, but a hit on an ancestor does not.
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      const uncovered = !!hit && (hit === el || el.contains(hit));
      const hidden = !!el.closest('[inert], [aria-hidden="true"]');
      if (inView && uncovered && !hidden) return null;
      // Builds a readable entry such as "Home (out of view, covered)". The label is cut to 40
      // characters, and the reasons that do not apply are false and get filtered out.
      return `${(el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).slice(0, 40)} (${[
        !inView && 'out of view',
        !uncovered && 'covered',
        hidden && 'hidden',
      ]
        .filter(Boolean)
        .join(', ')})`;
    });
    if (stop) unseen.push(stop);
  }
  return unseen;
}

/** The clipping boxes a focus or scrollIntoView has scrolled: each is a page shown out of place. */
function scrolledClippingBoxes(page: Page): Promise<number[]> {
  // A box with hidden overflow offers the user no scrollbar, yet focus and scripts can still
  // scroll it. Any scrollLeft other than 0 therefore means content moved where the user cannot
  // easily bring it back.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => getComputedStyle(el).overflowX === 'hidden' && el.scrollLeft !== 0)
      .map((el) => el.scrollLeft),
  );
}

/** Taps a tab: its own page fills the width from the left edge, and it is what the centre shows. */
async function expectOwnPage(page: Page, index: number) {
  await tab(page, TABS[index]).click();
  await expect(tab(page, TABS[index])).toHaveAttribute('aria-selected', 'true');
  const shown = page.getByTestId(`tab-page-${index}`);
  // Polled because the page may still be sliding in after the tab is already marked selected. The
  // hit test matters as well as the edges: a page can fill the width and still lie beneath another
  // one.
  await expect
    .poll(() =>
      shown.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const hit = document.elementFromPoint(innerWidth / 2, b.top + b.height / 2);
        return Math.abs(b.left) < 1 && Math.abs(b.right - innerWidth) < 1 && !!hit && el.contains(hit);
      }),
    )
    .toBe(true);
}

test.describe('the keyboard in the tab shell', () => {
  for (const name of TABS) {
    test(`on ${name}, Tab stops only on what is seen and leaves every page in place`, async ({
      page,
      presetPreferences,
    }) => {
      await openShell(page, presetPreferences);
      await expectOwnPage(page, TABS.indexOf(name));
      expect(await unseenStops(page, PRESSES)).toEqual([]);
      expect(await scrolledClippingBoxes(page)).toEqual([]);
      // Visits all the tabs again after the walk, since moving the focus through one page could
      // have displaced another that was not showing at the time.
      for (let other = 0; other < TABS.length; other++) await expectOwnPage(page, other);
    });
  }

  test('on the pushed "My Order" screen, Tab stops only on what is seen', async ({ page, presetPreferences }) => {
    await openShell(page, presetPreferences);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'My Order', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'My Order History' }).last()).toBeInViewport();
    expect(await unseenStops(page, PRESSES)).toEqual([]);
    expect(await scrolledClippingBoxes(page)).toEqual([]);
    for (const sub of ['On Delivery', 'History', 'All']) {
      await page.getByRole('tab', { name: sub, exact: true }).last().click();
      // Checked after each sub-tab, so that a shift caused by one is not hidden by the next.
      expect(await scrolledClippingBoxes(page)).toEqual([]);
    }
  });
});

test.describe('the side drawer from the keyboard', () => {
  test('opens on Enter, holds the focus, closes on Escape and gives the focus back', async ({
    page,
    presetPreferences,
  }) => {
    await openShell(page, presetPreferences);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog');
    await expect(drawer).toBeVisible();
    const inside = () => drawer.evaluate((d) => d.contains(document.activeElement));
    // Waits for the focus to arrive, because the drawer can be visible a moment earlier. The loop
    // below reads it without polling and relies on this.
    await expect.poll(inside).toBe(true);
    await checkA11y(page, 'ShellDrawer');
    for (let i = 0; i < 20; i++) {
      // Every fifth press goes backwards (i = 4, 9, 14 and 19), which gives 16 steps forward and 4
      // back, so the focus is tried in both directions.
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
      expect(await inside(), `Tab press ${i + 1} stays in the drawer`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
  });
});

/** Which card stands at the carousel's left edge, by its label. */
function shownSlide(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="home-carousel"]');
    if (!carousel) return null;
    const left = carousel.getBoundingClientRect().left;
    // Allows less than 2 pixels of difference from the carousel's edge. While the cards are
    // between two positions none may match, and the result is then null.
    const slide = Array.from(carousel.querySelectorAll('[aria-roledescription="slide"]')).find(
      (s) => Math.abs(s.getBoundingClientRect().left - left) < 2,
    );
    return slide?.getAttribute('aria-label') ?? null;
  });
}

test.describe('the offers carousel under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('does not move by itself, and the tab circle jumps', async ({ page, presetPreferences }) => {
    await openShell(page, presetPreferences);
    await expect(page.getByRole('button', { name: 'Play offers' })).toBeAttached();
    const first = await shownSlide(page);
    expect(first).toBe('Offer 1 of 3');
    // Ten readings a second apart cover more time than the 9 seconds within which the moving
    // carousel is expected to change in the test below.
    for (let s = 0; s < 10; s++) {
      await page.waitForTimeout(1_000);
      expect(await shownSlide(page)).toBe(first);
    }
    await tab(page, 'Profile').click();
    const circle = page.getByTestId('tab-bar-circle');
    await expect(circle).toHaveCSS('transition-duration', '0s');
  });
});

test.describe('the offers carousel', () => {
  test('pauses from its button and plays again', async ({ page, presetPreferences }) => {
    await openShell(page, presetPreferences);
    const pause = page.getByRole('button', { name: 'Pause offers' });
    await pause.scrollIntoViewIfNeeded();
    // It moves on by itself at first.
    const first = await shownSlide(page);
    await expect.poll(() => shownSlide(page), { timeout: 9_000 }).not.toBe(first);
    await pause.focus();
    await page.keyboard.press('Enter');
    const play = page.getByRole('button', { name: 'Play offers' });
    await expect(play).toBeVisible();
    await page.waitForTimeout(1_000); // a slide under way comes to rest
    // Read only after the pause above: a reading taken in mid-slide could be null or the card
    // about to leave, and the comparisons in the loop would then fail although the carousel had
    // stopped.
    const paused = await shownSlide(page);
    for (let s = 0; s < 6; s++) {
      await page.waitForTimeout(1_000);
      expect(await shownSlide(page)).toBe(paused);
    }
    await play.click();
    await expect.poll(() => shownSlide(page), { timeout: 9_000 }).not.toBe(paused);
  });
});

test.describe('the cart rows', () => {
  test('each is a named group whose delete needs only the keyboard', async ({ page, presetPreferences }) => {
    await openShell(page, presetPreferences);
    await page.getByLabel('Cart', { exact: true }).first().click();
    const rows = page.getByTestId('cart-list').getByRole('group');
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    expect(count).toBeGreaterThan(1);
    // The names are taken once, before anything is deleted. The rows locator is evaluated afresh
    // on each use and shrinks, while this array keeps the original order: names[1] is the row that
    // follows the first deletion and names[2] the one after the second.
    const names = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    // The later split relies on this shape: a name, some middle part and a price, separated by a
    // comma and a space.
    for (const name of names) expect(name).toMatch(/\S+, .+, \$/);
    await checkA11y(page, 'AddToCartPage rows');

    // The Delete key on a focused row.
    const first = names[0];
    await page.getByRole('group', { name: first }).focus();
    await page.keyboard.press('Delete');
    await expect(page.getByRole('group', { name: first })).toHaveCount(0);
    await expect(rows).toHaveCount(count - 1);
    // The keyboard goes on from the row that took its place, not from the top of the page.
    await expect(page.getByRole('group', { name: names[1] })).toBeFocused();

    // The row's own delete button, reached by Tab and shown once it has the focus.
    const second = names[1];
    // Named by the product and its price: two products share a name.
    const [product, , price] = second.split(', ');
    // For a row named "Soap, 2 pcs, $5" the split gives "Soap" and "$5", so the button looked for
    // is "Delete Soap, $5".
    const button = page.getByRole('button', { name: `Delete ${product}, ${price}`, exact: true });
    await page.getByRole('group', { name: second }).focus();
    // The delete button comes just before its row in the tab order, hence one step backwards.
    await page.keyboard.press('Shift+Tab');
    await expect(button).toBeFocused();
    await expect(button).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('group', { name: second })).toHaveCount(0);
    await expect(page.getByRole('group', { name: names[2] })).toBeFocused();
  });
});
