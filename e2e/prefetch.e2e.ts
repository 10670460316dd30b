import { chunkName } from '../scripts/webChunks.js';
import { ROADS } from '../src/app/screenRoads';
import { expect, openApp, SIGNED_IN, test } from './fixtures';

/**
 * The screens the tab shell opens directly, the first the idle page fetches there (the order
 * list's code is the shell's own).
 */
const SHELL_OPENS = (ROADS.TabWidget ?? []).filter((name) => name !== 'MyOrderPage');

/** Records, from before the app's first script, what the page showed. */
function probe() {
  // Playwright sends this function to the page as source text, so it may use nothing declared
  // outside its own body.
  const seen = { firstText: null as string | null, loadingAfterTap: false, tapped: false, splash: false };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  // The capture phase sets the flag before the app's own handlers see the tap, so a loading view
  // they cause is already counted.
  addEventListener('pointerdown', () => (seen.tapped = true), { capture: true });
  // The observer hangs on document because there may be no body yet, which is also why body is
  // read with a question mark. Its flags are only ever set, so a splash that comes and goes
  // between two reads from the test still shows.
  new MutationObserver(() => {
    const text = document.body?.innerText.trim() ?? '';
    if (seen.firstText === null && text) seen.firstText = text;
    if (document.querySelector('[data-testid="splash"]')) seen.splash = true;
    if (seen.tapped && document.querySelector('[data-testid="screen-loading"]')) seen.loadingAfterTap = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

type Seen = { firstText: string | null; loadingAfterTap: boolean; splash: boolean };
const seen = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

test('a first start draws the introduction as the first thing with any text, with no splash screen before it', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(probe);
  await openApp(page);
  await expect(page.getByText('Welcome!')).toBeVisible();
  const { firstText, splash } = await seen(page);
  // firstText keeps the whole page's text from the first moment there was any, so both words must
  // have been drawn together.
  expect(firstText).toContain('Welcome!');
  expect(firstText).toContain('Continue');
  expect(splash).toBe(false);
  // The launch screen's lines, as when it routes.
  expect(consoleLines).toEqual(expect.arrayContaining(['isSignIn--false', 'themeMode-----0']));
});

/** The page's script requests, by chunk name, as they are made. */
function scriptsFetched(page: import('@playwright/test').Page): Set<string> {
  const fetched = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') fetched.add(chunkName(new URL(r.url()).pathname));
  });
  return fetched;
}

// The idle page fetches the code of the screens within two steps of the one shown, and keeps
// no other: the rest comes as the user nears it.
for (const { start, signedIn, shown, near, far } of [
  {
    start: 'on the introduction',
    signedIn: false,
    shown: 'Welcome!',
    near: ['SignUpPage', 'SignInPage', 'PhoneVerification', '__common'],
    far: ['TabWidget', 'CategoriesPage', 'UploadPrescription', 'ImagePicker'],
  },
  {
    start: 'on the home tab',
    signedIn: true,
    shown: 'Hey,',
    near: [...SHELL_OPENS, 'OfferScreen', 'CheckOutPage', 'SelectPrescriptionAddress', 'ImagePicker'],
    far: ['IntroPage', 'SignUpPage', 'SignInPage', 'OrderSummary', 'OrderStatus'],
  },
]) {
  test(`${start}, the idle page fetches the code of the screens within reach, and no other`, async ({
    page,
    presetPreferences,
  }) => {
    const fetched = scriptsFetched(page);
    if (signedIn) await presetPreferences(SIGNED_IN);
    await openApp(page);
    await expect(page.getByText(shown)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => near.filter((s) => !fetched.has(s)), { timeout: 20_000 }).toEqual([]);
    // Past a few more idle moments, nothing further away has come.
    await page.waitForTimeout(2000);
    expect(far.filter((s) => fetched.has(s))).toEqual([]);
  });
}

test('on the home tab, a first push draws its screen at once', async ({ page, presetPreferences }) => {
  const fetched = scriptsFetched(page);
  await presetPreferences(SIGNED_IN);
  await page.addInitScript(probe);
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => fetched.has('CategoriesPage'), { timeout: 20_000 }).toBe(true);
  await page.getByRole('button', { name: 'View All Categories' }).first().click();
  await expect(page.getByRole('heading', { name: 'Categories' }).last()).toBeVisible();
  expect((await seen(page)).loadingAfterTap).toBe(false);
});

test('a tap before the idle fetch reached its screen still opens it', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  // No idle moment comes: only the tap fetches.
  await page.addInitScript(() => {
    // The stub returns a handle but never runs the callback it is given.
    (window as unknown as { requestIdleCallback: unknown }).requestIdleCallback = () => 0;
  });
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'View All Categories' }).first().click();
  await expect(page.getByRole('heading', { name: 'Categories' }).last()).toBeVisible();
});

// A preload the page never uses costs the start its bytes, and the browser warns about it. A
// first start never shows the splash, so it never fetches it either.
for (const { start, signedIn, pictures, splashFetched } of [
  { start: 'a first start', signedIn: false, pictures: ['intro_1.png'], splashFetched: false },
  { start: 'a signed-in start', signedIn: true, pictures: ['splash.jpg'], splashFetched: true },
]) {
  test(`${start} preloads only the pictures it shows first`, async ({ page, presetPreferences }) => {
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    if (signedIn) await presetPreferences(SIGNED_IN);
    await openApp(page);
    await expect(page.getByText(signedIn ? 'Hey,' : 'Welcome!')).toBeVisible({ timeout: 10_000 });
    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'), (l) =>
        new URL(l.href).pathname
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}/, ''),
      ),
    );
    expect(preloaded).toEqual(pictures);
    expect(fetched.some((p) => /\/splash\.[0-9a-f]{32}\.jpg$/.test(p))).toBe(splashFetched);
  });
}
