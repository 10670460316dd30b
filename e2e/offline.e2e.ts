import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.js';
import { serve } from '../scripts/serve.js';
import { backgroundAtCentre, expect, openApp, SIGNED_IN, test } from './fixtures';
import {
  changedBuild,
  deploy,
  isControlled,
  logRequests,
  precachedPaths,
  type RequestLog,
  unexpectedFailures,
  waitForWorker,
} from './offline';

// The web build's service worker, in the browser: installable, offline after a first visit,
// and updated only at a cold start. The other browser tests block service workers, so that
// each of them sees the network as it is; these let the build's worker run.
test.use({ serviceWorkers: 'allow' });

const dist = path.resolve(__dirname, '..', process.env.PELMORA_DIST ?? 'dist');

/** The topmost of the stacked screens' controls of that name. */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).last();
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).last();
}

/**
 * A first visit online, until the worker has precached the build; then the context goes
 * offline and the page reloads, a start without the network. The first page is reloaded
 * once online before that: the worker answers only the pages that start after it, and the
 * first page may still fetch a font while the context goes offline.
 */
async function startOffline(page: Page, context: BrowserContext): Promise<RequestLog> {
  let offline = false;
  const log = logRequests(context, new URL(process.env.PELMORA_BASE_URL!).origin, () => offline);
  await openApp(page);
  await waitForWorker(page);
  expect(await isControlled(page)).toBe(false);
  await page.reload();
  expect(await isControlled(page)).toBe(true);
  offline = true;
  await context.setOffline(true);
  await page.reload();
  return log;
}

/** What every offline test checks at its end: all came from the app's cache, nothing from elsewhere. */
function expectSelfContained(log: RequestLog) {
  expect(log.foreign, 'requests to other origins').toEqual([]);
  expect(unexpectedFailures(log), 'failed requests').toEqual([]);
  expect(log.fromNetworkOffline, 'responses from the network while offline').toEqual([]);
}

async function waitForHome(page: Page) {
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 15_000 });
}

test.describe('installing', () => {
  // Chromium offers no install in a private profile, which is what a test's context is.
  test('Chromium finds the app installable, and every icon of the manifest loads at its size', async ({
    browserName,
  }) => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'pelmora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      baseURL: process.env.PELMORA_BASE_URL,
      viewport: { width: 390, height: 844 },
    });
    try {
      expect(browserName).toBe('chromium');
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await waitForWorker(page);
      const cdp = await context.newCDPSession(page);
      await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);

      const manifest = await (await page.request.get('/manifest.webmanifest')).json();
      expect(manifest).toMatchObject({ name: 'Pelmora Demo', start_url: '/', scope: '/', display: 'standalone' });
      const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      const icons: { src: string; sizes: string; purpose?: string }[] = [
        ...manifest.icons,
        { src: touchIcon!, sizes: '180x180', purpose: 'apple-touch-icon' },
      ];
      expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
        '180x180 apple-touch-icon',
        '192x192 any',
        '192x192 maskable',
        '512x512 any',
        '512x512 maskable',
      ]);
      for (const icon of icons) {
        const response = await page.request.get(icon.src);
        expect(response.status(), icon.src).toBe(200);
        expect(response.headers()['content-type'], icon.src).toMatch(/^image\/png/);
        const png = await response.body();
        expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
      }
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('offline after a first visit, the start', () => {
  test('a reload starts the app', async ({ page, context, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    const log = await startOffline(page, context);
    await waitForHome(page);
    // A start from a link that carries a query, as a shared or installed one may.
    await page.goto('/?source=homescreen');
    await waitForHome(page);
    expectSelfContained(log);
  });

  test('a first start walks the introduction to sign-up', async ({ page, context }) => {
    const log = await startOffline(page, context);
    await expect(page.getByText('Welcome!')).toBeVisible({ timeout: 15_000 });
    await button(page, 'Continue').click();
    await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
    await button(page, 'Continue').click();
    await expect(page.getByText('Medical From Home')).toBeInViewport();
    await button(page, 'Get Started').click();
    await expect(heading(page, 'Sign Up')).toBeVisible();
    await expect(page.getByText('+91')).toBeVisible();
    expectSelfContained(log);
  });
});

test.describe('offline after a first visit, the shop and the prescription', () => {
  test('shopping, from the categories to the thank-you dialog', async ({ page, context, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    const log = await startOffline(page, context);
    await waitForHome(page);
    await button(page, 'Search Medicine').click();
    await page.getByPlaceholder('Type here...').last().fill('Syrup');
    await expect(page.getByText('ADD TO CART')).toHaveCount(5);
    await button(page, 'Filter').click();
    await expect(page.getByRole('checkbox', { name: 'Wellness' }).last()).toBeChecked();
    await button(page, 'Done').click();
    await button(page, 'Back').click();
    await expect(page.getByPlaceholder('Type here...')).toHaveCount(0);

    await button(page, 'View All Categories').click();
    await expect(page.getByTestId('category-tile')).toHaveCount(24);
    await page.getByTestId('category-tile').first().click();
    await expect(page.getByTestId('product-tile')).toHaveCount(5);
    await page.getByTestId('product-tile').nth(1).click();
    await button(page, 'Add to Cart').click();
    await button(page, 'Continue').click();
    await expect(page.getByTestId('cart-row')).toHaveCount(5);
    await button(page, 'Continue').click();
    await expect(heading(page, 'Checkout')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(page.getByTestId('thank-you')).toBeVisible();
    await expect(page.getByTestId('order-number')).toHaveText('#345678');
    expectSelfContained(log);
  });

  test('the prescription road, from the home card to the status', async ({ page, context, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    const log = await startOffline(page, context);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Upload prescription' }).first().click();
    await button(page, 'Select Person').click();
    await expect(page.getByRole('slider', { name: 'Select Person' })).toBeVisible();
    await button(page, 'Ok').click();
    await button(page, 'Date, MM-DD-YYYY').click();
    await page.getByTestId('web-date-input').fill('2030-06-15');
    await button(page, 'Ok').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add Image').click();
    await (await chooser).setFiles(path.join(__dirname, 'assets', 'prescription.png'));
    await expect(button(page, 'Add Image: replace the picture')).toBeVisible();
    await button(page, 'Upload prescription').click();
    await expect(page.getByRole('radio', { name: 'Zozuzed GrandParent' })).toBeChecked();
    await button(page, 'Continue').click();
    await expect(page.getByText('24 - 25 May')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(page.getByText('Order Id  : 547963')).toBeVisible();
    expectSelfContained(log);
  });
});

test.describe('offline after a first visit, the orders and the profile', () => {
  test('the orders, to the drawn map and the courier’s tracking page', async ({ page, context, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    const log = await startOffline(page, context);
    await waitForHome(page);
    await page.getByRole('tab', { name: 'My Order', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Order History' })).toBeInViewport();
    await page.getByRole('tab', { name: 'On Delivery' }).click();
    await page.getByRole('button', { name: 'Track Order' }).first().click();
    await expect(page.getByRole('img', { name: /^Map of the delivery/ })).toBeVisible();
    await expect(page.getByTestId('map-route-area')).toBeVisible();
    // The courier's picture, from the cache, replaces the default pin.
    await expect(page.getByTestId('map-marker-1').getByTestId('map-default-pin')).toHaveCount(0);
    await button(page, /^Milo Brandt/).click();
    await expect(page.getByText('Owen Castell')).toBeVisible();
    await button(page, 'Back').click();
    await button(page, 'Chat with Milo Brandt').click();
    await expect(heading(page, 'Milo Brandt')).toBeInViewport();
    expectSelfContained(log);
  });

  test('the profile’s screens and the theme switch', async ({ page, context, presetPreferences }) => {
    test.setTimeout(90_000);
    await presetPreferences(SIGNED_IN);
    const log = await startOffline(page, context);
    await waitForHome(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    await expect(darkMode).toBeInViewport();
    for (const [entry, title] of PROFILE_SCREENS) {
      await button(page, entry).click();
      await expect(heading(page, title)).toBeInViewport();
      await button(page, 'Back').click();
      await expect(darkMode).toBeInViewport();
    }
    await darkMode.click();
    await expect.poll(() => backgroundAtCentre(page)).toBe('rgb(20, 24, 30)');
    // The theme holds over an offline cold start.
    await page.reload();
    await waitForHome(page);
    expect(await backgroundAtCentre(page)).toBe('rgb(20, 24, 30)');
    expectSelfContained(log);
  });
});

/** From the home tab to the courier's tracking page, whose chunk loads only then. */
async function openCourierTracking(page: Page) {
  await waitForHome(page);
  await page.getByRole('tab', { name: 'My Order', exact: true }).click();
  await page.getByRole('tab', { name: 'On Delivery' }).click();
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  await button(page, /^Milo Brandt/).click();
  await expect(heading(page, 'Order Tracking')).toBeInViewport();
}

/** The script the page started from. */
function entryScript(page: Page) {
  return page.locator('script[src*="/index-"]').getAttribute('src');
}

test.describe('a new build', () => {
  const OLD_NAME = 'Owen Castell';
  const NEW_NAME = 'Ines Newbuild';

  test('installs in the background and takes over at the next cold start, never in an open page', async ({
    page,
    context,
    presetPreferences,
  }) => {
    test.setTimeout(120_000);
    // Build B: build A with a text of a lazily loaded screen changed, named as the exporter would.
    const b = changedBuild(dist, OLD_NAME, NEW_NAME);
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `const { writeServiceWorker } = await import(${JSON.stringify(path.join(__dirname, '..', 'scripts', 'export', 'serviceWorker.mjs'))});
await writeServiceWorker(${JSON.stringify(b.dir)});`,
    ]);
    const newChunks = [...b.renamed.values()];
    const oldChunks = [...b.renamed.keys()];
    expect(newChunks.some((name) => name.startsWith('OrderTrackingPage-'))).toBe(true);
    expect(newChunks.some((name) => name.startsWith('index-'))).toBe(true);

    const site = mkdtempSync(path.join(os.tmpdir(), 'pelmora-site-'));
    cpSync(dist, site, { recursive: true });
    const { server, url } = await serve(site, 0);
    const log = logRequests(context, url, () => false);
    try {
      // 1. Build A, visited and precached, then started again under its worker.
      await presetPreferences(SIGNED_IN);
      await page.goto(url);
      await waitForHome(page);
      await waitForWorker(page);
      await page.reload();
      expect(await isControlled(page)).toBe(true);
      const entryA = await entryScript(page);

      // 2. Build B goes live over A; the open page reloads. It stays on A while B installs
      //    and waits.
      deploy(b.dir, site);
      await page.reload();
      await waitForHome(page);
      expect(await entryScript(page)).toBe(entryA);
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), {
          timeout: 20_000,
        })
        .toBe('installed');

      // A's tracking chunk is no longer on the server: it comes from A's cache, B's is never asked for.
      await openCourierTracking(page);
      await expect(page.getByText(OLD_NAME)).toBeVisible();
      await expect(page.getByText(NEW_NAME)).toHaveCount(0);
      expect(log.pageUrls.filter((u) => newChunks.some((name) => u.endsWith(name)))).toEqual([]);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe(
        'installed',
      );

      // 3. Every page of the app closes; the next start is B's.
      await page.close();
      const next = await context.newPage();
      const errors: string[] = [];
      next.on('pageerror', (e) => errors.push(e.message));
      await next.goto(url);
      await waitForHome(next);
      const entryB = (await entryScript(next))!;
      expect(entryB).not.toBe(entryA);
      expect(newChunks.some((name) => entryB.endsWith(name))).toBe(true);
      await openCourierTracking(next);
      await expect(next.getByText(NEW_NAME)).toBeVisible();
      await expect(next.getByText(OLD_NAME)).toHaveCount(0);
      expect(errors).toEqual([]);

      // 4. A's files have left the cache.
      const cached = await precachedPaths(next);
      expect(cached.filter((p) => oldChunks.some((name) => p.endsWith(name)))).toEqual([]);
      expect(cached.filter((p) => newChunks.some((name) => p.endsWith(name))).length).toBe(newChunks.length);
      expect(log.foreign, 'requests to other origins').toEqual([]);
    } finally {
      await new Promise((done) => server.close(done));
      rmSync(site, { recursive: true, force: true });
      rmSync(b.dir, { recursive: true, force: true });
    }
  });
});

/** The profile's entries and the titles of the screens they open. */
const PROFILE_SCREENS = [
  ['Edit Profiles', 'Edit Profiles'],
  ['My Order', 'My Order History'],
  ['Cart', 'Cart'],
  ['Address', 'Shipping Address'],
  ['My Saved Cards', 'My Saved Cards'],
  ['Gift Cards & Vouchers', 'My Vouchers'],
  ['Notification', 'Notification'],
  ['Review', 'Write Reviews'],
  ['About us', 'About us'],
] as const;
