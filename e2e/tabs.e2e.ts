import type { Locator, Page } from '@playwright/test';

import { checkA11y, expectNoHorizontalOverflow } from './a11y';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';

/** Counts the app's requests to close, as the web build announces them. */
async function watchCloseRequests(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __closeRequests: number };
    w.__closeRequests = 0;
    window.addEventListener('pelmora:close-request', () => {
      w.__closeRequests++;
    });
  });
  return () => page.evaluate(() => (window as unknown as { __closeRequests: number }).__closeRequests);
}

/** Waits until the element stops moving (a page or drawer transition has ended). */
async function settled(locator: Locator): Promise<void> {
  let last: number | undefined = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await locator.boundingBox())?.x;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/**
 * Scrolls the carousel into view. Its pages are 80% of the width, so the second card
 * waits one page to the right of where it stands once it has come in.
 */
async function carousel(page: Page) {
  const first = page.getByText('SAVE UP TO');
  const second = page.getByText('Up To 20% off');
  await first.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const left = async (text: Locator) => (await text.boundingBox())?.x ?? Number.NaN;
  const pageWidth = 0.8 * (page.viewportSize()?.width ?? 0);
  const waiting = await left(second);
  const shown = waiting - pageWidth;
  return {
    firstLeft: () => left(first),
    shown,
    async untilSecondShown() {
      // It comes to rest one page to the left, where it stays for over 3 s.
      await expect.poll(() => left(second), { timeout: 9_000 }).toBeCloseTo(shown, -1);
    },
  };
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Nothing reaches past the phone's right edge. A mobile browser widens its layout to fit
 * what does, so the layout must also still be exactly as wide as the phone.
 */
async function expectPhoneWidth(page: Page): Promise<void> {
  await expectNoHorizontalOverflow(page);
  expect(await page.evaluate(() => document.documentElement.clientWidth)).toBe(page.viewportSize()?.width);
}

/** The accessibility pass and the width check on what the page shows now. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await checkA11y(page, name);
  await expectPhoneWidth(page);
}

/** Takes a screenshot of the road under `name`. */
type Shot = (name: string) => Promise<unknown>;

/** Articles: a detail page, another from "All Post", and back through both. */
async function readTheArticles(page: Page, shot: Shot, consoleLines: string[]): Promise<void> {
  // The bar prints the index of the tab selected, as the tap's own line.
  const beforeTap = consoleLines.length;
  await tab(page, 'Article').click();
  await expect(tab(page, 'Article')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => consoleLines.slice(beforeTap)).toContain('1');
  await expect(page.getByText('Top Article')).toBeInViewport();
  await expect(page.getByText('Recent Post')).toBeVisible();
  await expect(page.getByTestId('recent-post').first()).toHaveAccessibleName(/^Endocrinologists/);
  await settled(page.getByText('Top Article'));
  await shot('articles');
  await checkScreen(page, 'Articles');
  // The topmost detail page comes last in the document.
  const shownArticle = page.getByTestId('article-category').last();
  await page
    .getByRole('button', { name: /^Healthy Eating/ })
    .first()
    .click();
  await expect(shownArticle).toHaveText('Healthy Eating');
  await expect(shownArticle).toBeInViewport();
  await shot('article-detail');
  await checkScreen(page, 'ArticleDetailPage');
  await page.getByText('All Post').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot('article-all-post');
  await page
    .getByRole('button', { name: /^Cardiologists/ })
    .last()
    .click();
  await expect(page.getByTestId('article-category')).toHaveCount(2);
  await expect(shownArticle).toHaveText('Cardiologists');
  await expect(shownArticle).toBeInViewport();
  await shot('article-detail-2');
  await expectPhoneWidth(page);
  // Scrolling "All Post" into view on the page below must not have moved the document.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await pressBack(page);
  await expect(page.getByTestId('article-category')).toHaveCount(1);
  await expect(shownArticle).toHaveText('Healthy Eating');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('article-category')).toHaveCount(0);
  await expect(page.getByText('Top Article')).toBeInViewport();
  await expect(tab(page, 'Article')).toHaveAttribute('aria-selected', 'true');
}

for (const mode of ['0', '1']) {
  test(`the tab shell in theme mode ${mode}`, async ({ page, presetPreferences, consoleLines }) => {
    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`mode${mode}-${name}.png`) });
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openApp(page);

    // 1. The home tab and its sections.
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    for (const text of [
      'Zuveri',
      'Can I help you something?',
      'Search Medicine',
      'Or',
      "We'll do the rest",
      'Categories',
      'Products',
      'Wellness',
      'Natural jasmin',
    ]) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect.poll(() => consoleLines).toContain('home----true');
    await expect.poll(() => consoleLines).toContain(`themeMode--2-${mode}}`);
    await shot('home');

    // 2. The carousel moves on by itself to its second card.
    const offers = await carousel(page);
    expect(await offers.firstLeft()).toBeLessThan(60);
    await shot('carousel');
    await offers.untilSecondShown();
    await shot('carousel-advanced');
    await checkScreen(page, 'Home');

    // 3. The drawer opens from the menu icon and "Shop By Medicine" closes it.
    await page.getByRole('button', { name: 'Open menu' }).click();
    const account = page.getByTestId('drawer-account-header').getByText('Nora T Vale');
    await expect(account).toBeInViewport();
    await expect(page.getByTestId('drawer-account-header').getByText('nora.vale@example.com')).toBeInViewport();
    await expect(page.getByTestId('drawer').getByRole('button', { name: 'Upload prescription' })).toBeEnabled();
    await expect(page.getByTestId('drawer').getByRole('button', { name: 'My Prescription' })).toBeEnabled();
    await settled(account);
    await shot('drawer');
    await checkScreen(page, 'Drawer');
    await page.getByRole('button', { name: 'Shop By Medicine' }).click();
    await expect(account).not.toBeInViewport();

    // 4. Articles: a detail page, another from "All Post", and back through both.
    await readTheArticles(page, shot, consoleLines);

    // 5. Messages, and a chat opened from the list.
    await tab(page, 'Message').click();
    await expect(page.getByText('Online Specialist')).toBeInViewport();
    await expect(page.getByText('Chat', { exact: true })).toBeInViewport();
    await settled(page.getByText('Online Specialist'));
    await shot('chats');
    await checkScreen(page, 'Chats');
    await page.getByRole('button', { name: 'Dedudoziv' }).last().click();
    await expect(page.getByRole('heading', { name: 'Dedudoziv' })).toBeInViewport();
    await expect(page.getByText('Aamiin')).toBeInViewport();
    const composer = page.getByPlaceholder('Send a message..');
    await expect(composer).toBeVisible();
    // A tap on the field keeps it focused: only taps outside the controls close the keyboard.
    await composer.click();
    await composer.fill('Hello');
    await expect(composer).toBeFocused();
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(composer).toHaveValue('Hello');
    await shot('chat-screen');
    await checkScreen(page, 'ChatScreen');
    await pressBack(page);
    await expect(page.getByText('Online Specialist')).toBeInViewport();

    // 6. Back returns to Home; back on Home asks to close the app.
    const closeRequests = await watchCloseRequests(page);
    await pressBack(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Hey,')).toBeInViewport();
    expect(await closeRequests()).toBe(0);
    await settled(page.getByText('Hey,'));
    await shot('home-again');
    await pressBack(page);
    await expect.poll(closeRequests).toBe(1);
    await expect(page.getByText('Hey,')).toBeInViewport();
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('no screen of the tab shell is wider than 360', async ({ page, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    await openApp(page);
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    await expectPhoneWidth(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    const account = page.getByTestId('drawer-account-header').getByText('Nora T Vale');
    await expect(account).toBeInViewport();
    await settled(account);
    await expectPhoneWidth(page);
    await page.getByRole('button', { name: 'Shop By Medicine' }).click();
    await expect(account).not.toBeInViewport();

    await tab(page, 'Article').click();
    await expect(page.getByText('Top Article')).toBeInViewport();
    await settled(page.getByText('Top Article'));
    await expectPhoneWidth(page);
    await page
      .getByRole('button', { name: /^Healthy Eating/ })
      .first()
      .click();
    await expect(page.getByTestId('article-category').last()).toHaveText('Healthy Eating');
    await expectPhoneWidth(page);
    await pressBack(page);
    await expect(page.getByTestId('article-category')).toHaveCount(0);

    await tab(page, 'Message').click();
    await expect(page.getByText('Online Specialist')).toBeInViewport();
    await settled(page.getByText('Online Specialist'));
    await expectPhoneWidth(page);
    await page
      .getByRole('button', { name: /^Dedudoziv/ })
      .last()
      .click();
    await expect(page.getByRole('heading', { name: 'Dedudoziv' })).toBeInViewport();
    await expectPhoneWidth(page);
  });
});

test('the offers carousel’s pause button takes taps over 44 by 44 or more, and pauses', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await openApp(page);
  const pause = page.getByRole('button', { name: 'Pause offers' });
  await expect(pause).toBeVisible({ timeout: 10_000 });
  const box = (await pause.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  // A tap near the box's corner, outside the drawn circle, still reaches it.
  await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
  await expect(page.getByRole('button', { name: 'Play offers' })).toBeVisible();
});
